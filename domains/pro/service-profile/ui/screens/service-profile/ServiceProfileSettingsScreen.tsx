/*
 * Renders one service profile for the pro. The screen loads the record by profile id, and Content
 * hands its fields down as plain props to the card, the About section, the photos and the reviews.
 * Suspense and error handling exist at two levels: one pair covers the whole screen while the
 * profile loads or when its read fails, the other covers the reviews alone, which load their own
 * list by user id. Several parts are left out when their value is null, zero or empty, so those
 * checks decide the layout.
 */
import { useUserId } from '@libraries/auth';
import {
  Avatar,
  Button,
  Divider,
  DotLoader,
  ErrorBoundary,
  Flex,
  GenericBadge,
  InlineRating,
  LegacyEmptyState,
  MaxWidth768px,
  maximumRating,
  MenuCard,
  ProgressBar,
  ScrollView,
  Star,
  Text,
  ToggleableText,
  useResetErrorBoundary,
  withErrorBoundary,
} from '@libraries/design-system';
import {
  capitalize,
  cdnBuckets,
  getBaseUrls,
  proRoute,
  useBrand,
  withSuspense,
} from '@libraries/foundation';
import { useLocalization, useLocalizedDateFormat } from '@libraries/i18n';
import { Calendar16 } from '@libraries/design-system/icons/glyphs/Calendar16';
import { Job16 } from '@libraries/design-system/icons/glyphs/Job16';
import { LocationPin16 } from '@libraries/design-system/icons/glyphs/LocationPin16';
import { Star16 } from '@libraries/design-system/icons/glyphs/Star16';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { useRouter } from '@libraries/router';
import { getBusinessModelName, getProServiceProfileContext, trackTap } from '@libraries/tracking';
import { Suspense, useMemo, type ReactNode } from 'react';

import { useAddToast, useProfile, useRatings } from '@domains/pro/settings-kit/settingsHooks';
import { PluralTranslation, useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { Loading, ScreenLayout } from '@domains/pro/settings-kit/settingsComponents';
import { About } from './about/About';
import { Photos } from './photos/Photos';
import { getAddress, isRecommendedMember } from './profileCard';
import { useServiceProfileId } from './serviceProfileParams';
import { shareUrl } from './shareUrl';

type ProfileRecord = proApiModels.Profile;
type Rating = proApiModels.Rating;

const IconLine = ({
  children,
  Icon,
}: {
  readonly children?: ReactNode;
  readonly Icon: typeof Star16;
}) => (
  <Flex direction="row" align="center" gap={8}>
    <Icon colorName="grey900" />
    <Flex shrink={1}>{children}</Flex>
  </Flex>
);

/**
 * The profile id is read here for tracking and logging only and plays no part in the link. The
 * caller must pass a non-empty path.
 */
export const ShareButton = ({ profileUrl }: { readonly profileUrl: string }) => {
  const { country } = useLocalization();
  const profileId = useServiceProfileId();
  // The root depends on the user's country. The path is appended with nothing in between, so the
  // separating slash has to come from one of the two values.
  const url = `${getBaseUrls(country).root}${profileUrl}`;
  // Both toasts are prepared during render because useAddToast is a hook and can't be called from
  // the press handler. What it returns is the function that shows the toast later.
  const showCopied = useAddToast({
    id: 'serviceProfile.profile.toasts.linkCopied',
    type: 'success',
  });
  const showFailure = useAddToast({ id: 'serviceProfile.profile.errors.share', type: 'error' });
  return (
    <Flex direction="row">
      <Button
        kind="secondary"
        shape="squared"
        size="small"
        onPress={() => {
          // Tracked before sharing starts, so this counts presses, whether or not a link ends up
          // shared.
          trackTap({
            data: { itemName: 'pro-service-profile-share' },
            context: [getProServiceProfileContext({ profileId })],
          });
          // Nothing waits for this promise; the outcome comes back through the two callbacks.
          void shareUrl({
            url,
            onCopied: showCopied,
            onError: showFailure,
            logContext: { profileId: String(profileId) },
          });
        }}
      >
        {useTranslate()({ id: 'serviceProfile.profile.share' })}
      </Button>
    </Flex>
  );
};

/**
 * Each prop borrows its type from the API record, so a change of nullability there turns up here
 * as a type error.
 */
type ProfileProps = {
  /**
   * Null and 0 both count as unrated: the card then shows a placeholder text instead of stars, and
   * the number of comments isn't shown either.
   */
  readonly averageRating: ProfileRecord['average_rating'];
  readonly businessName: ProfileRecord['business_name'];
  readonly cityName: ProfileRecord['city_name'];
  readonly numberOfComments: ProfileRecord['number_of_comments'];
  readonly numberOfCompletedJobs: ProfileRecord['number_of_completed_jobs'];
  /**
   * A path without the site root, which ShareButton puts in front. Null or empty hides the button.
   */
  readonly profileUrl: ProfileRecord['profile_url'];
  readonly providerBadges: ProfileRecord['provider_badges'];
  /**
   * Ready-made text, not a date: the card only capitalises it, and drops the line when it is null
   * or empty.
   */
  readonly signupDateText: ProfileRecord['signup_date_text'];
  readonly stateName: ProfileRecord['state_name'];
  readonly streetAddress: ProfileRecord['street_address'];
  readonly userPicUrl: ProfileRecord['user_pic_url'];
};

/** The profile card: who, how rated, how busy, since when, where, and the way to share it. */
export const Profile = ({
  averageRating,
  businessName,
  cityName,
  numberOfComments,
  numberOfCompletedJobs,
  profileUrl,
  providerBadges,
  signupDateText,
  stateName,
  streetAddress,
  userPicUrl,
}: ProfileProps) => {
  const translate = useTranslate();
  // The brand changes only the wording of the badge; whether a badge appears depends on
  // providerBadges.
  const brand = useBrand();
  const address = getAddress({ cityName, stateName, streetAddress });
  // Kept as a const so that TypeScript carries the null check into the JSX below, where
  // averageRating has to be a number.
  const hasRating = averageRating !== null && averageRating !== 0;
  return (
    <Flex gap={24} px={24} py={24}>
      <Flex direction="row" align="center" gap={12}>
        <Avatar
          size="s"
          name={businessName ?? ''}
          {...(userPicUrl === null
            ? {}
            : { image: { baseUrl: cdnBuckets.userPics, path: userPicUrl } })}
        />
        <Flex shrink={1}>
          <Text kind="headingXS">{businessName ?? ''}</Text>
        </Flex>
      </Flex>
      <Flex gap={12}>
        <IconLine Icon={Star16}>
          {hasRating ? (
            <InlineRating
              stars={5}
              rating={averageRating}
              reviewsCount={numberOfComments}
              showSummary
              showReviews
            />
          ) : (
            <Text kind="bodyS">
              {translate({ id: 'serviceProfile.profile.reviews.placeholder' })}
            </Text>
          )}
        </IconLine>
        <IconLine Icon={Job16}>
          <Text kind="bodyS">
            <PluralTranslation
              id="serviceProfile.profile.jobsCompleted"
              value={numberOfCompletedJobs}
            />
          </Text>
        </IconLine>
        {signupDateText === null || signupDateText === '' ? null : (
          <IconLine Icon={Calendar16}>
            <Text kind="bodyS">{capitalize(signupDateText)}</Text>
          </IconLine>
        )}
        {address === '' ? null : (
          <IconLine Icon={LocationPin16}>
            <Text kind="bodyS">{address}</Text>
          </IconLine>
        )}
        {isRecommendedMember(providerBadges) ? (
          <Flex direction="row">
            <GenericBadge kind="info" emphasis="low">
              {translate({
                id:
                  brand === 'Quiddalo'
                    ? 'serviceProfile.profile.topPro'
                    : 'serviceProfile.profile.recommendedMember',
              })}
            </GenericBadge>
          </Flex>
        ) : null}
      </Flex>
      {profileUrl === null || profileUrl === '' ? null : <ShareButton profileUrl={profileUrl} />}
    </Flex>
  );
};

/** How many ratings round, halves up, to each whole star number. */
export const useRatingsCount = (ratings: readonly Rating[]): Readonly<Record<string, number>> =>
  useMemo(() => countRatings(ratings), [ratings]);

/**
 * Tallies in one pass, keyed by the rounded star number as a string. Ratings of 4.5, 4.4 and 5
 * round to 5, 4 and 5, giving 2 under '5' and 1 under '4'. A star number that no rating rounds to
 * has no key, so readers must fall back to 0. The hook above can refer to this const before its
 * declaration because it runs at render, after the module has been evaluated.
 */
export const countRatings = (ratings: readonly Rating[]): Readonly<Record<string, number>> => {
  const counts: Record<string, number> = {};
  for (const { rating } of ratings) {
    const stars = String(Math.round(rating));
    // The first rating of a star number finds no entry yet; without the fallback, undefined + 1
    // would make the count NaN.
    counts[stars] = (counts[stars] ?? 0) + 1;
  }
  return counts;
};

/**
 * Every bar runs from 0 to the total number of ratings, so its length is a share: 4 out of 10
 * ratings fill 40 percent. Reviews renders this only for a non-empty list, which keeps the maximum
 * above 0.
 */
export const RatingsCount = ({ ratings }: { readonly ratings: readonly Rating[] }) => {
  // Memoised on the identity of the array, so a list changed in place would keep its old counts.
  const counts = useRatingsCount(ratings);
  const translate = useTranslate();
  // Counts down so that the best rating comes first: a maximum of 5 gives 5, 4, 3, 2, 1. The rows
  // come from this list and not from the tally, so a star number without ratings still gets its
  // row, with 0.
  const starNumbers = Array.from({ length: maximumRating }, (_, index) => maximumRating - index);
  return (
    <Flex gap={8}>
      {starNumbers.map((stars) => (
        <Flex key={stars} direction="row" align="center" gap={8} testID={`RatingsCount.${stars}`}>
          <Star kind="full" size={12} />
          <Text kind="bodyS">{String(stars)}</Text>
          <Flex width={160}>
            <ProgressBar
              accessibilityLabel={translate({
                id: 'serviceProfile.reviews.ratingsCount.bar.label',
                values: { value: String(stars) },
              })}
              kind="black"
              min={0}
              max={ratings.length}
              value={counts[String(stars)] ?? 0}
            />
          </Flex>
          <Text kind="bodyS" colorName="grey600">
            {String(counts[String(stars)] ?? 0)}
          </Text>
        </Flex>
      ))}
    </Flex>
  );
};

export const Review = ({
  createDate,
  displayName,
  rating,
  review,
  serviceName,
}: {
  readonly createDate: Date;
  readonly displayName: string;
  readonly rating: number;
  /**
   * Null or empty leaves out the text, while name, date and stars still show.
   */
  readonly review: string | null;
  readonly serviceName: string | null;
}) => {
  // In the user's locale, as on the reviews screen: a plain formatter would write English months.
  const format = useLocalizedDateFormat();
  // The pattern gives a two-digit day, so the 5th is written 05, then the short month name and the
  // full year.
  return (
    <MenuCard>
      <Flex p={16} gap={4}>
        <Flex direction="row" justify="space-between" gap={8}>
          <Flex shrink={1}>
            <Text kind="bodyMMedium">{displayName}</Text>
          </Flex>
          <Text kind="bodyS" colorName="grey600">
            {format(createDate, 'dd LLL yyyy')}
          </Text>
        </Flex>
        {serviceName === null ? null : (
          <Text kind="bodyS" colorName="grey600">
            {serviceName}
          </Text>
        )}
        <InlineRating stars={5} rating={rating} reviewsCount={0} />
        {review === null || review === '' ? null : (
          <ToggleableText numberOfLines={3}>{review}</ToggleableText>
        )}
      </Flex>
    </MenuCard>
  );
};

/**
 * Sets both how many reviews are listed and when the button to the full list appears: with 3
 * ratings there is no button, with 4 the first 3 are listed and the button shows.
 */
const reviewsShown = 3;

/**
 * The average comes from the profile, while the count, the bars and the listed reviews come from
 * the ratings loaded here. If that list is empty, the placeholder is shown and the average is not.
 */
export const Reviews = ({ averageRating }: { readonly averageRating: number }) => {
  // The list is used at once, with no check for loading or failure; both are left to the Suspense
  // and the error boundary in BoundedReviews.
  const ratings = useRatings({ userId: useUserId() });
  const translate = useTranslate();
  const router = useRouter();
  const heading = (
    <Text kind="bodyMMedium">{translate({ id: 'serviceProfile.reviews.label' })}</Text>
  );
  return (
    <>
      <Divider />
      <Flex gap={16} px={24} py={24}>
        {ratings.length === 0 ? (
          <>
            {heading}
            <Text kind="bodyS" colorName="grey600">
              {translate({ id: 'serviceProfile.reviews.placeholder' })}
            </Text>
          </>
        ) : (
          <>
            {heading}
            <Flex direction="row" align="center" gap={4}>
              <Star kind="full" size={16} />
              <Text kind="headingXS">{String(averageRating)}</Text>
              <Text kind="bodyS" colorName="grey600">
                (
                <PluralTranslation
                  id="serviceProfile.reviews.totalReviews"
                  value={ratings.length}
                />
                )
              </Text>
            </Flex>
            <RatingsCount ratings={ratings} />
            {ratings.slice(0, reviewsShown).map((rating, index) => (
              <Review
                // Positions are what the first three are told apart by.
                key={index}
                createDate={rating.create_date}
                displayName={rating.display_name}
                rating={rating.rating}
                review={rating.review}
                serviceName={rating.service_name}
              />
            ))}
            {ratings.length > reviewsShown ? (
              <Flex direction="row">
                <Button
                  kind="secondary"
                  shape="squared"
                  size="small"
                  onPress={() => router.push(proRoute('/settings/consumer-reviews').build())}
                >
                  {translate({ id: 'serviceProfile.reviews.viewAll.cta' })}
                </Button>
              </Flex>
            ) : null}
          </>
        )}
      </Flex>
    </>
  );
};

// A failed ratings read costs the section only: a toast says so and the profile stays.
const BoundedReviews = ({ averageRating }: { readonly averageRating: number }) => {
  // Created outside the boundary, so it doesn't depend on the section that the null fallback
  // replaces.
  const toast = useAddToast({ id: 'serviceProfile.reviews.errors.generic', type: 'error' });
  // The boundary goes around Suspense, so an error from the suspended section still lands here.
  // Without this inner Suspense, waiting for the ratings would bring up the whole screen's loader
  // and hide a profile that is already there.
  return (
    <ErrorBoundary fallback={null} onError={toast}>
      <Suspense
        fallback={
          <Flex align="center" py={24}>
            <DotLoader size={6} colorName="primary300" />
          </Flex>
        }
      >
        <Reviews averageRating={averageRating} />
      </Suspense>
    </ErrorBoundary>
  );
};

/**
 * Photos appear only for the quote model. Reviews are mounted only with a non-zero average, so an
 * unrated profile never starts the ratings read. That condition matches hasRating in the card, and
 * the two have to change together, or the card's placeholder could stand above a section with
 * stars.
 */
export const Content = ({ profile }: { readonly profile: ProfileRecord }) => (
  <ScreenLayout>
    <ScrollView>
      <MaxWidth768px>
        <Profile
          averageRating={profile.average_rating}
          businessName={profile.business_name}
          cityName={profile.city_name}
          numberOfComments={profile.number_of_comments}
          numberOfCompletedJobs={profile.number_of_completed_jobs}
          profileUrl={profile.profile_url}
          providerBadges={profile.provider_badges}
          signupDateText={profile.signup_date_text}
          stateName={profile.state_name}
          streetAddress={profile.street_address}
          userPicUrl={profile.user_pic_url}
        />
        <Divider />
        <About
          businessModel={profile.business_model}
          cash={profile.cash}
          creditCard={profile.credit_card}
          moneyTransfer={profile.money_transfer}
          professionStartDate={profile.profession_start_date}
          serviceDescription={profile.service_description}
        />
        {getBusinessModelName(profile.business_model) === 'quote' ? (
          <>
            <Divider />
            <Photos pictureUrl={profile.picture_url} />
          </>
        ) : null}
        {profile.average_rating === null || profile.average_rating === 0 ? null : (
          <BoundedReviews averageRating={profile.average_rating} />
        )}
      </MaxWidth768px>
    </ScrollView>
  </ScreenLayout>
);

/**
 * Fallback of the screen's error boundary. The button resets that boundary, which renders the
 * screen again and gives the profile read another try, so this must be rendered inside it.
 */
export const ErrorEmptyState = () => {
  const translate = useTranslate();
  return (
    <ScrollView>
      <LegacyEmptyState
        illustration={SomethingWentWrong}
        title={translate({ id: 'serviceProfile.emptyStates.somethingWentWrong.title' })}
        description={translate({ id: 'serviceProfile.emptyStates.somethingWentWrong.description' })}
        ctaLabel={translate({ id: 'serviceProfile.emptyStates.somethingWentWrong.ctaLabel' })}
        onCtaPress={useResetErrorBoundary()}
      />
    </ScrollView>
  );
};

export { Loading };

/**
 * The hooks run here, below the wrappers, so that Content only ever gets a finished record. The
 * error boundary is applied around the Suspense wrapper, and a failed read therefore ends in
 * ErrorEmptyState.
 */
const Screen = () => <Content profile={useProfile(useServiceProfileId())} />;

/** One service profile of the pro: its card, About, Photos (quote model) and Reviews. */
export const ServiceProfileSettingsScreen = withErrorBoundary({
  FallbackComponent: ErrorEmptyState,
})(withSuspense(<Loading />)(Screen));
