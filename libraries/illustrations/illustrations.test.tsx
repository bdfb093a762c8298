/*
 * Checks, through the library's index, which drawing an illustration shows for a country, brand or
 * window width, and which sizes and colours reach the drawn elements. A drawing is recognised by
 * its testID. Those drawn at once use renderWithDesignSystem and immediate queries; those fetched
 * later mostly go through renderLazily and awaited queries. The window size is state shared
 * between tests and is put back after each one.
 */
import { Suspense, type ReactElement } from 'react';
import { processColor, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { colors, getThemeRecord, LegacyEmptyState, SvgText } from '@libraries/design-system';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
  type DesignSystemTestSettings,
} from '@libraries/design-system/testUtils';
import type { Country } from '@libraries/foundation';

import {
  AwardWinner,
  Flexible,
  InstallAppBanner,
  NoActiveJobs,
  NoDeals,
  NoResults,
  NoReviews,
  ProAccountDeactivation,
  ProOnboardingGetStarted,
  ProOnboardingQuotes,
  PromotionalMaterial,
  ProSignupEmailAlreadyRegistered,
  ProWelcome,
  PushNotificationPopup,
  QualityService,
} from './index';

/**
 * The literal keys let settingsFor index this once it has narrowed the country to EG or SA.
 */
const localeOf = { EG: 'ar-EG', SA: 'ar-SA' } as const;

/**
 * Derives the brand from the country, so a test names only the country. TR gives Zembri, the six
 * listed countries Quiddalo and the rest Lusvane: SA becomes Lusvane with ar-SA, while DE becomes
 * Quiddalo with no locale set.
 */
const settingsFor = (country: Country): DesignSystemTestSettings => ({
  brand:
    country === 'TR'
      ? 'Zembri'
      : ['AT', 'CH', 'DE', 'ES', 'FR', 'IT'].includes(country)
        ? 'Quiddalo'
        : 'Lusvane',
  country,
  locale: country === 'EG' || country === 'SA' ? localeOf[country] : undefined,
});

// Inside a view: the test renderer loses track of a suspense boundary at its very root.
const renderLazily = (element: ReactElement, settings: DesignSystemTestSettings) =>
  renderWithDesignSystem(
    <View>
      <Suspense fallback={null}>{element}</Suspense>
    </View>,
    settings,
  );

// How the vector renderer hands a fill to the native side.
const drawnColor = (color: string) => ({ type: 0, payload: processColor(color) });

// The window size lives outside the rendered tree, so unmounting alone would not stop a width set
// in one test from reaching the next.
afterEach(restoreWindowSize);

describe('the choosers by country', () => {
  // The last two entries of a row are testIDs, and they do not all follow one pattern: the
  // regional drawing of NoReviews ends in Arabic.
  it.each([
    ['AwardWinner', AwardWinner, 'AwardWinnerMiddleEast', 'AwardWinnerFallback'],
    ['QualityService', QualityService, 'QualityServiceMiddleEast', 'QualityServiceFallback'],
    ['Flexible', Flexible, 'FlexibleMiddleEast', 'FlexibleFallback'],
    ['NoActiveJobs', NoActiveJobs, 'NoActiveJobsMiddleEast', 'NoActiveJobsFallback'],
    ['NoDeals', NoDeals, 'NoDealsMiddleEast', 'NoDealsFallback'],
    ['NoResults', NoResults, 'NoResultsMiddleEast', 'NoResultsFallback'],
    ['NoReviews', NoReviews, 'NoReviewsArabic', 'NoReviewsFallback'],
    [
      'ProAccountDeactivation',
      ProAccountDeactivation,
      'ProAccountDeactivationMiddleEast',
      'ProAccountDeactivationFallback',
    ],
  ])(
    '%s draws the Middle-East drawing in EG and SA only',
    (_name, Illustration, middleEast, fallback) => {
      // TR, UK and DE cover all three brands. UK shares Lusvane with EG and SA yet expects the
      // fallback, so choosing by brand alone would fail here.
      for (const country of ['EG', 'SA', 'TR', 'UK', 'DE'] as const) {
        const { unmount } = renderWithDesignSystem(
          <Illustration size={250} />,
          settingsFor(country),
        );
        const expected = country === 'EG' || country === 'SA' ? middleEast : fallback;
        // The query does not wait, so these drawings must be there on the first render.
        expect(screen.getByTestId(expected)).toHaveProp('width', 250);
        // Five trees are rendered within one test, so each is taken down before the next country
        // is tried.
        unmount();
      }
    },
  );

  it('shows the dot loader in an empty state until the drawing has loaded', async () => {
    // Rendered without renderLazily because the empty state brings its own suspense boundary,
    // whose loader is under test.
    renderWithDesignSystem(
      <LegacyEmptyState
        illustration={PushNotificationPopup}
        title="Stay up to date"
        description="Allow notifications to hear of new jobs first."
        ctaLabel="Allow"
        onCtaPress={jest.fn()}
      />,
      settingsFor('PL'),
    );
    // Must come before the first await, which would give the drawing time to arrive and replace
    // the loader.
    expect(screen.getByTestId('EmptyStateIllustration.Loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('PushNotificationPopupFallback')).toHaveProp('width', '100%');
    // A queryBy lookup returns null when nothing matches, where getBy would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('EmptyStateIllustration.Loading')).not.toBeOnTheScreen();
  });

  it('loads the push-permission drawing of the country', async () => {
    renderLazily(<PushNotificationPopup size={150} />, settingsFor('SA'));
    expect(await screen.findByTestId('PushNotificationPopupArabic')).toBeOnTheScreen();
  });
});

describe('InstallAppBanner', () => {
  // Country stands for brand here, through settingsFor. Only the consumer banner of Lusvane is
  // expected to differ within a brand: SA and PL get different drawings.
  it.each([
    ['pro', 'TR', 'InstallAppBannerProZembri'],
    ['pro', 'PL', 'InstallAppBannerProLusvane'],
    ['pro', 'IT', 'InstallAppBannerProQuiddalo'],
    ['consumer', 'TR', 'InstallAppBannerConsumerZembri'],
    ['consumer', 'SA', 'InstallAppBannerConsumerLusvaneMiddleEast'],
    ['consumer', 'PL', 'InstallAppBannerConsumerLusvaneFallback'],
    ['consumer', 'FR', 'InstallAppBannerConsumerQuiddalo'],
  ] as const)('of kind %s in %s fetches and draws %s', async (kind, country, drawing) => {
    renderLazily(<InstallAppBanner kind={kind} size={100} />, settingsFor(country));
    const banner = await screen.findByTestId(drawing);
    expect(banner).toHaveProp('width', 100);
  });

  it('keeps its own size when given none', async () => {
    renderLazily(<InstallAppBanner kind="pro" />, settingsFor('DE'));
    expect(await screen.findByTestId('InstallAppBannerProQuiddalo')).toHaveProp('width', 100);
  });
});

describe('the onboarding drawings', () => {
  // 1024 and 1023 pin the breakpoint from both sides: 1024 is already desktop, 1023 still mobile.
  it.each([
    [1024, 'DE', 'ProOnboardingQuotesDesktopFallback'],
    [1023, 'DE', 'ProOnboardingQuotesMobileFallback'],
    [1440, 'EG', 'ProOnboardingQuotesDesktopArabic'],
    [375, 'SA', 'ProOnboardingQuotesMobileArabic'],
  ] as const)('at %i px in %s draw %s', async (width, country, drawing) => {
    // Set before rendering, so the first render already sees this width.
    setWindowSize({ width });
    renderLazily(<ProOnboardingQuotes size="100%" />, settingsFor(country));
    expect(await screen.findByTestId(drawing)).toBeOnTheScreen();
  });

  it('switch drawing when the window crosses the large breakpoint', async () => {
    setWindowSize({ width: 800 });
    renderLazily(<ProOnboardingGetStarted size={350} />, settingsFor('UK'));
    // Finding the mobile drawing first proves that the later desktop one is a real switch.
    expect(await screen.findByTestId('ProOnboardingGetStartedMobileFallback')).toBeOnTheScreen();
    // Nothing is rendered again by the test, so the mounted component has to react to the new
    // width itself.
    setWindowSize({ width: 1200 });
    expect(await screen.findByTestId('ProOnboardingGetStartedDesktopFallback')).toBeOnTheScreen();
  });
});

describe('single drawings', () => {
  it.each([
    ['Zembri', 'TR', colors.zembri.primary050],
    ['Quiddalo', 'DE', colors.quiddalo.primary050],
  ] as const)(
    'ProWelcome has the %s primary050 backdrop by default',
    (brand, country, backdrop) => {
      renderWithDesignSystem(<ProWelcome size={350} />, { brand, country });
      expect(screen.getByTestId('ProWelcome.Backdrop')).toHaveProp('fill', drawnColor(backdrop));
    },
  );

  it('paints the backdrop grey050 for any other background kind', () => {
    // TR decides both expectations below: the fallback drawing, and the grey taken from the Zembri
    // palette.
    renderWithDesignSystem(<Flexible size={350} backgroundKind="grey" />, settingsFor('TR'));
    expect(screen.getByTestId('FlexibleFallback.Backdrop')).toHaveProp(
      'fill',
      drawnColor(colors.zembri.grey050),
    );
  });

  it('keeps ProSignupEmailAlreadyRegistered at 254 by 251 px', () => {
    // No size is given, so this checks the drawing's own box, which is not square.
    renderWithDesignSystem(<ProSignupEmailAlreadyRegistered />);
    const drawing = screen.getByTestId('ProSignupEmailAlreadyRegistered');
    expect(drawing).toHaveProp('width', 254);
    expect(drawing).toHaveProp('height', 251);
  });

  it('writes the pro name into the promotional material in the drawings face', () => {
    renderWithDesignSystem(<PromotionalMaterial name="Kaya Tesisat" size={250} />);
    // Size and weight are read from the theme, so the expectation follows a typography change,
    // while position, colour and font family are fixed. With a middle anchor, x 125 centres the
    // name in the 250 wide box. The lookup by type throws unless exactly one text element exists.
    const { fontSize, fontWeight } = getThemeRecord({ dir: 'ltr', paletteName: 'zembri' })
      .typography.bodyXXSMedium;
    // Vector text has no text a user query can reach, so the drawn element is read directly.
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({
      children: 'Kaya Tesisat',
      x: 125,
      y: 100,
      textAnchor: 'middle',
      fill: '#000000',
      fontFamily: 'Figtree-SemiBold',
      fontSize,
      fontWeight,
    });
  });
});
