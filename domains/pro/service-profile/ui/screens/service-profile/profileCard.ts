import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';

type Profile = proApiModels.Profile;

/** City, state and street, each trimmed, joined by ", "; a part made of blanks keeps its place. */
export const getAddress = ({
  cityName,
  stateName,
  streetAddress,
}: {
  readonly cityName: string | null;
  readonly stateName: string | null;
  readonly streetAddress: string | null;
}): string =>
  [cityName, stateName, streetAddress]
    .filter((part): part is string => part !== null)
    .map((part) => part.trim())
    .join(', ');

const recommendedBadgeTypeId = 1;

export const isRecommendedMember = (badges: Profile['provider_badges']): boolean =>
  badges?.some(({ badge_type_id }) => badge_type_id === recommendedBadgeTypeId) ?? false;
