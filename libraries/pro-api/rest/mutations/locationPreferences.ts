import { withAuthorization } from '@libraries/auth';
import { applyApiUrl, patch, withBody, withClientInfo, withErrorLogger } from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

const locationPreferencesEndpoint = '/users/addresses';

export type LocationPreferencesArguments = {
  /** The ids chosen in the location-preferences form, as text. */
  readonly body: {
    readonly cityId: string;
    readonly stateId: string;
    readonly districtId?: string;
  };
};

/** Keeps the pro's address; a district is sent only when one was chosen. */
export const locationPreferences = (
  { body: { cityId, stateId, districtId } }: LocationPreferencesArguments,
  context: QueryContext,
) =>
  pipe(
    patch,
    withAuthorization(context),
    withBody({
      city_id: cityId,
      state_id: stateId,
      ...(districtId === undefined || districtId === '' ? {} : { district_id: districtId }),
    }),
    withClientInfo,
    withErrorLogger({ endpoint: locationPreferencesEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, locationPreferencesEndpoint),
  );
