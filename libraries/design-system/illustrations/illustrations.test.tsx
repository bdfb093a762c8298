/*
 * Checks which drawing comes out of the illustrations index for a given country, brand and window
 * width, and how a drawing behaves before its artwork has loaded. The helpers turn a country into
 * render settings, and a table of rules turns country and width into the expected test id, which
 * the table-driven cases look up after rendering. Loaded artwork is shared by the whole file, so
 * the loading cases have to run before the others. Window size is shared too and is restored after
 * each test. The last group covers the wordmarks of `Logo`, which is imported from its own module.
 */
import { Suspense, type ComponentType, type ReactElement } from 'react';
import { processColor, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { LegacyEmptyState } from '../empty-state/LegacyEmptyState';
import { Svg, SvgText } from '../svg';
import { colors, getThemeRecord } from '../theme';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
  type DesignSystemTestSettings,
} from '../testUtils';
import { countries, type Brand, type Country } from '@libraries/foundation';

import * as illustrations from './index';
import {
  Flexible,
  InstallAppBanner,
  NoResults,
  ProOnboardingGetStarted,
  ProOnboardingOpportunities,
  ProOnboardingQuotes,
  PromotionalMaterial,
  ProSignupEmailAlreadyRegistered,
  ProWelcome,
  PushNotificationPopup,
} from './index';
import { Logo } from './Logo';
import { prefetchDrawings } from './prefetchDrawings';

/**
 * Holds just the two countries that get an explicit locale; `settingsFor` narrows the country to
 * these keys before it indexes the record.
 */
const localeOf = { EG: 'ar-EG', SA: 'ar-SA' } as const;

/**
 * Countries outside the two tests fall through to Lusvane: TR gives Zembri, DE gives Quiddalo,
 * while PL, UK, EG and SA all give Lusvane.
 */
const brandOf = (country: Country): Brand =>
  country === 'TR'
    ? 'Zembri'
    : ['AT', 'CH', 'DE', 'ES', 'FR', 'IT'].includes(country)
      ? 'Quiddalo'
      : 'Lusvane';

/**
 * Derives brand and locale from the country alone, so a case cannot pair a country with the wrong
 * brand. DE gives Quiddalo with an undefined locale, SA gives Lusvane with ar-SA.
 */
const settingsFor = (country: Country): DesignSystemTestSettings => ({
  brand: brandOf(country),
  country,
  locale: country === 'EG' || country === 'SA' ? localeOf[country] : undefined,
});

/**
 * Decides between the two variants of a drawing, whether its test id ends in `MiddleEast` or in
 * `Arabic`.
 */
const isMiddleEast = (country: Country) => country === 'EG' || country === 'SA';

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

// A width set in one test would otherwise leak into the next: the opportunities case below sets
// none and still expects the mobile drawing, which a leftover 1200 would turn into the desktop
// one.
afterEach(restoreWindowSize);

/**
 * What the rules below choose by. Brand is absent because none of the drawings in the table
 * depends on it; the install banners, which do, have their own cases.
 */
type Drawn = { readonly country: Country; readonly width: number };

// The topics of the onboarding drawings, each in four drawings (desktop and mobile, Arabic and not).
const onboardingTopics = [
  'AllSetUp',
  'Deals',
  'GetStarted',
  'Opportunities',
  'Quotes',
  'ServiceSettings',
  'Settings',
];

// What every name of the index draws, by country and window width: the drawing's own test id.
const expectedDrawings: Readonly<Record<string, (drawn: Drawn) => string>> = {
  ...Object.fromEntries(
    [
      'CancelledAppointment',
      'ClosedChat',
      'CreatePassword',
      'EasyToUse',
      'Error404',
      'Guarantee',
      'JobCancellationSuccess',
      'JobReschedulingError',
      'JobReschedulingSuccess',
      'MyJobsLogin',
      'NoAppointments',
      'NoBankAccountInfo',
      'NoNotifications',
      'NoOldJobs',
      'NoQuotes',
      'NotificationNoLogin',
      'PayXGetYCampaign',
      'PhoneNumber850',
      'PhoneVerification',
      'ProAccountDeletion',
      'ProWelcome',
      'RateApp',
      'SettingsEntrypointNoLogin',
      'SomethingWentWrong',
      'TimeSaving',
    ].map((name) => [name, () => name]),
  ),
  ...Object.fromEntries(
    [
      ['AwardWinner', 'MiddleEast'],
      ['Flexible', 'MiddleEast'],
      ['NoActiveJobs', 'MiddleEast'],
      ['NoDeals', 'MiddleEast'],
      ['NoResults', 'MiddleEast'],
      ['NoReviews', 'Arabic'],
      ['ProAccountDeactivation', 'MiddleEast'],
      ['PushNotificationPopup', 'Arabic'],
      ['QualityService', 'MiddleEast'],
    ].map(([name, middleEast]) => [
      name,
      ({ country }: Drawn) => `${name}${isMiddleEast(country) ? middleEast : 'Fallback'}`,
    ]),
  ),
  ...Object.fromEntries(
    onboardingTopics.map((topic) => [
      `ProOnboarding${topic}`,
      ({ country, width }: Drawn) =>
        `ProOnboarding${topic}${width >= 1024 ? 'Desktop' : 'Mobile'}${isMiddleEast(country) ? 'Arabic' : 'Fallback'}`,
    ]),
  ),
};

// The names that take more than a size; they are covered by their own cases below.
const withOwnProps = ['InstallAppBanner', 'PromotionalMaterial', 'ProSignupEmailAlreadyRegistered'];

/**
 * Leaves 41 of the 44 exports. The cast gives them one common props type, which holds because the
 * drawings that need other props have just been filtered out.
 */
const indexDrawings = Object.entries(illustrations).filter(
  ([name]) => !withOwnProps.includes(name),
) as [string, ComponentType<{ readonly size: number }>][];

// First: a drawing fetched once stays loaded for the rest of the file.
describe('loading the artwork', () => {
  // Relies on `NoResults` not having been loaded yet, so it has to stay ahead of the case that
  // prefetches everything.
  it('holds the drawing its box with an empty canvas until the artwork has arrived', async () => {
    // Rendered without a suspense boundary on purpose: this drawing holds its own box rather than
    // suspending.
    renderWithDesignSystem(<NoResults size={250} />, settingsFor('PL'));
    // Vector canvases carry no text or role a user query can reach, so the canvas is read directly.
    const placeholder = screen.UNSAFE_getByType(Svg);
    // Checked before the first await, while the artwork is still on its way; after an await the
    // canvas found could already be the finished drawing.
    expect(placeholder.props).toMatchObject({ width: 250, height: 250, viewBox: '0 0 250 250' });
    // The artwork's chunk may take a while on a loaded machine; the canvas holds its box meanwhile.
    expect(await screen.findByTestId('NoResultsFallback')).toHaveProp('width', 250);
  });

  // No boundary is added here, because the empty state brings its own, and its fallback is the
  // loader looked for below.
  it('shows the dot loader in an empty state until a suspending drawing has loaded', async () => {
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
    // Has to be a synchronous query: waiting first could let the drawing arrive and the loader go.
    expect(screen.getByTestId('EmptyStateIllustration.Loading')).toBeOnTheScreen();
    // No size is passed in this case, so the 100% comes from the empty state, which lets the
    // drawing fill the space it provides.
    expect(await screen.findByTestId('PushNotificationPopupFallback')).toHaveProp('width', '100%');
    // The loader must be replaced by the drawing, not left standing beside it.
    expect(screen.queryByTestId('EmptyStateIllustration.Loading')).not.toBeOnTheScreen();
  });

  // From here on the artwork of all drawings is in memory, so a case that needs to see a
  // placeholder or a loader belongs above this one.
  it('draws at once, with no empty canvas first, once every drawing was fetched ahead', async () => {
    // Must settle before the render; otherwise the synchronous lookup below would meet a drawing
    // still waiting for its artwork.
    await prefetchDrawings();
    renderWithDesignSystem(<illustrations.SomethingWentWrong size={120} />, settingsFor('PL'));
    // Found in the first render: nothing is left to wait for, offline included.
    expect(screen.getByTestId('SomethingWentWrong')).toHaveProp('width', 120);
    // The one canvas is the drawing found above, so no empty canvas is mounted next to it.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  // The tree stays mounted across both sizes, so this covers the reaction to a resize and not just
  // the choice made at first render.
  it('switches the onboarding drawing when the window crosses the large breakpoint', async () => {
    // 800 lies below the breakpoint of 1024, so the mobile form is expected first; 1200 then lies
    // above it.
    setWindowSize({ width: 800 });
    renderLazily(<ProOnboardingGetStarted size={350} />, settingsFor('UK'));
    expect(await screen.findByTestId('ProOnboardingGetStartedMobileFallback')).toBeOnTheScreen();
    setWindowSize({ width: 1200 });
    expect(await screen.findByTestId('ProOnboardingGetStartedDesktopFallback')).toBeOnTheScreen();
  });

  // Needs both conditions at once: a width of at least 1024 for the desktop form and a Middle East
  // country for the Arabic one.
  it('colours the four entries of the topic on the Arabic desktop get-started screen, a fifth in grey', async () => {
    setWindowSize({ width: 1200 });
    renderLazily(<ProOnboardingGetStarted size={350} />, settingsFor('SA'));
    const drawing = await screen.findByTestId('ProOnboardingGetStartedDesktopArabic');
    // SA counts as a Lusvane country in `brandOf`, yet the accent expected here is taken from the
    // zembri palette.
    const accent = processColor(
      getThemeRecord({ dir: 'rtl', paletteName: 'zembri' }).palette.colors.primary300,
    );
    // Converted like the accent, because the host elements carry processed colours and a hex
    // string would not compare equal to them.
    const grey = processColor('#E3E5E8');
    // Reads the colour a shape is painted with: its fill if there is one, otherwise its stroke. A
    // shape with neither gives undefined instead of throwing.
    const paint = (node: { props: Record<string, unknown> }) =>
      ((node.props.fill ?? node.props.stroke) as { payload?: unknown } | undefined)?.payload;
    // A string type marks a host element. Without that test the components wrapping each shape
    // would be searched as well, and one bar could be counted more than once.
    const shapes = drawing.findAll(
      (node) => typeof node.type === 'string' && /^RNSVG(Path|Rect|Circle)$/.test(node.type),
    );
    // The bars have no test id, so their size of 50 by 4 identifies them; changing that size in
    // the drawing means changing it here. Their order in the tree is the order of the colours
    // expected below.
    const labelBars = shapes.filter(
      (node) =>
        String(node.type) === 'RNSVGRect' && node.props.height === 4 && node.props.width === 50,
    );
    // Five entries: the topic's four in the accent colour, then one in light grey.
    expect(labelBars.map(paint)).toEqual([accent, accent, accent, accent, grey]);
    // The trophy, third of the topic's icons, is drawn as a stroke in the accent colour.
    expect(
      shapes.filter((node) => String(node.type) === 'RNSVGPath' && paint(node) === accent),
    ).not.toHaveLength(0);
  });

  // Pins the breakpoint from both sides: 1024 already gets the desktop drawing, 1023 still gets
  // the mobile one.
  it.each([
    [1024, 'DE', 'ProOnboardingQuotesDesktopFallback'],
    [1023, 'DE', 'ProOnboardingQuotesMobileFallback'],
  ] as const)('at %i px in %s draws %s', async (width, country, drawing) => {
    // Set before rendering, so the first render already chooses by this width.
    setWindowSize({ width });
    renderLazily(<ProOnboardingQuotes size="100%" />, settingsFor(country));
    expect(await screen.findByTestId(drawing)).toBeOnTheScreen();
  });

  // Loads the modules directly, past the index and its choice by country and width. Seven topics
  // with two forms and two variants make 28 modules.
  it.each(onboardingTopics)(
    'gives each %s onboarding drawing as the one export of its piece, under its name',
    async (topic) => {
      for (const form of ['Desktop', 'Mobile']) {
        for (const variant of ['Arabic', 'Fallback']) {
          // Builds the same name as the rules table does, for instance
          // `ProOnboardingDealsDesktopArabic`; it serves as file name and as export name.
          const name = `ProOnboarding${topic}${form}${variant}`;
          const piece = (await import(`./drawings/onboarding/${name}`)) as Record<string, unknown>;
          // Comparing the whole key list makes a second export fail as well as a missing or
          // renamed one.
          expect(Object.keys(piece)).toEqual([name]);
          expect(piece[name]).toEqual(expect.any(Function));
        }
      }
    },
  );

  // `backgroundKind` is not a prop this drawing is meant to use. Spreading a variable gets it past
  // the type check, which would reject an unknown attribute written out in the element.
  it('hands the opportunities onboarding drawing its size alone', async () => {
    const props = { size: 120, backgroundKind: 'grey' };
    renderLazily(<ProOnboardingOpportunities {...props} />, settingsFor('UK'));
    const drawing = await screen.findByTestId('ProOnboardingOpportunitiesMobileFallback');
    expect(drawing).toHaveProp('width', 120);
  });
});

describe('every drawing of the index', () => {
  // A drawing added to the index fails here until it gets a rule in the table or a place among the
  // names with their own props. Types exported from the index do not count, as they leave no key
  // at run time.
  it('is known to this table, so none goes untested, and the index holds the 44 drawings alone', () => {
    expect(indexDrawings.map(([name]) => name).sort()).toEqual(
      Object.keys(expectedDrawings).sort(),
    );
    expect(Object.keys(illustrations).sort()).toEqual(
      [...Object.keys(expectedDrawings), ...withOwnProps].sort(),
    );
    // 25 drawings with a fixed id, 9 that vary by country, 7 onboarding topics and 3 with props of
    // their own make 44.
    expect(Object.keys(illustrations)).toHaveLength(44);
  });

  it.each(indexDrawings)(
    '%s draws its own drawing for every brand and country, at the size asked',
    async (name, Illustration) => {
      // The lookup can yield undefined for a name without a rule; the throw below then names the
      // drawing instead of failing on a call to undefined.
      const rule = expectedDrawings[name];
      if (rule === undefined) throw new Error(`no expected drawing for ${name}`);
      // One width on each side of 1024, so both forms of the onboarding drawings are reached.
      for (const width of [375, 1280]) {
        setWindowSize({ width });
        for (const country of countries) {
          const { unmount } = renderLazily(<Illustration size={150} />, settingsFor(country));
          // The expected id is worked out for this very pair: `ProOnboardingDeals` at 1280 in EG
          // must give `ProOnboardingDealsDesktopArabic`, at 375 in PL
          // `ProOnboardingDealsMobileFallback`.
          const drawing = await screen.findByTestId(rule({ country, width }));
          expect(drawing).toHaveProp('width', 150);
          // Height follows the size too, even for drawings whose declared box is not square, such
          // as `EasyToUse` with 350 by 351.
          expect(drawing).toHaveProp('height', 150);
          // Keeps one tree mounted at a time, so the next change of window width does not reach
          // drawings already checked.
          unmount();
        }
      }
    },
  );

  // The consumer banner of Lusvane is left out, since it depends on the country as well as the
  // brand; the next case covers it.
  it.each([
    ['pro', 'Zembri', 'InstallAppBannerProZembri'],
    ['pro', 'Lusvane', 'InstallAppBannerProLusvane'],
    ['pro', 'Quiddalo', 'InstallAppBannerProQuiddalo'],
    ['consumer', 'Zembri', 'InstallAppBannerConsumerZembri'],
    ['consumer', 'Quiddalo', 'InstallAppBannerConsumerQuiddalo'],
  ] as const)(
    'InstallAppBanner of kind %s draws the %s banner in each of its countries',
    async (kind, brand, drawing) => {
      // The countries come from the shared list, so one added there is tested under whatever brand
      // `brandOf` gives it.
      for (const country of countries.filter((each) => brandOf(each) === brand)) {
        const { unmount } = renderLazily(
          <InstallAppBanner kind={kind} size={100} />,
          settingsFor(country),
        );
        expect(await screen.findByTestId(drawing)).toHaveProp('width', 100);
        unmount();
      }
    },
  );

  // EG and SA have the same brand as the other countries in this loop, so it is the country that
  // separates the two drawings.
  it('InstallAppBanner of kind consumer draws the Lusvane man in EG and SA, the woman elsewhere', async () => {
    for (const country of countries.filter((each) => brandOf(each) === 'Lusvane')) {
      const { unmount } = renderLazily(
        <InstallAppBanner kind="consumer" size={100} />,
        settingsFor(country),
      );
      const expected = isMiddleEast(country)
        ? 'InstallAppBannerConsumerLusvaneMiddleEast'
        : 'InstallAppBannerConsumerLusvaneFallback';
      expect(await screen.findByTestId(expected)).toBeOnTheScreen();
      unmount();
    }
  });

  // The fallback size is 100 and not the natural box, unlike the drawings further down that leave
  // width and height unset.
  it('InstallAppBanner keeps its own size when given none', async () => {
    renderLazily(<InstallAppBanner kind="pro" />, settingsFor('DE'));
    expect(await screen.findByTestId('InstallAppBannerProQuiddalo')).toHaveProp('width', 100);
  });
});

describe('palette and props', () => {
  it.each([
    ['Zembri', 'TR', colors.zembri.primary050],
    ['Quiddalo', 'DE', colors.quiddalo.primary050],
  ] as const)(
    'ProWelcome has the %s primary050 backdrop by default',
    async (brand, country, backdrop) => {
      // Brand and country are written out here rather than derived, so no locale is passed.
      renderWithDesignSystem(<ProWelcome size={350} />, { brand, country });
      expect(await screen.findByTestId('ProWelcome.Backdrop')).toHaveProp(
        'fill',
        drawnColor(backdrop),
      );
    },
  );

  // The undefined row and the `primary` row expect the same colour, which fixes `primary` as the
  // default.
  it.each([
    [undefined, colors.zembri.primary050],
    ['primary', colors.zembri.primary050],
    ['grey', colors.zembri.grey050],
  ] as const)('Flexible with background kind %s fills its armchair in %s', async (kind, fill) => {
    renderWithDesignSystem(<Flexible size={350} backgroundKind={kind} />, settingsFor('TR'));
    expect(await screen.findByTestId('FlexibleFallback.Backdrop')).toHaveProp(
      'fill',
      drawnColor(fill),
    );
  });

  it.each([
    ['EG', 'NoResultsMiddleEast'],
    ['PL', 'NoResultsFallback'],
  ] as const)('NoResults in %s shades the skin of %s in #F3935C', async (country, drawing) => {
    renderWithDesignSystem(<NoResults size={250} />, settingsFor(country));
    // Nothing filters by element type here, so wrappers and host elements are both collected. That
    // does no harm, since a single match is enough for the assertion below.
    const fills = (await screen.findByTestId(drawing))
      .findAll((node) => node.props.fill !== undefined)
      .map((node) => node.props.fill as unknown);
    expect(fills).toContainEqual(drawnColor('#F3935C'));
  });

  // Here size is optional, and leaving it out must not bring in a default, or the drawing would
  // stop following its container.
  it.each([
    ['NoQuotes', illustrations.NoQuotes, 'NoQuotes'],
    ['NoResults', NoResults, 'NoResultsFallback'],
    ['NoReviews', illustrations.NoReviews, 'NoReviewsArabic'],
    ['NotificationNoLogin', illustrations.NotificationNoLogin, 'NotificationNoLogin'],
    ['PayXGetYCampaign', illustrations.PayXGetYCampaign, 'PayXGetYCampaign'],
    ['ProWelcome', ProWelcome, 'ProWelcome'],
  ] as const)('%s has no size of its own: its box sets it', async (_, Illustration, drawing) => {
    // `NoReviews` is checked in its Arabic variant, which needs a Middle East country; the other
    // rows render for PL, where `NoResults` gives its fallback drawing.
    renderLazily(<Illustration />, settingsFor(drawing === 'NoReviewsArabic' ? 'EG' : 'PL'));
    const drawn = await screen.findByTestId(drawing);
    expect(drawn.props.width).toBeUndefined();
    expect(drawn.props.height).toBeUndefined();
  });

  // Rendered without props: the size is part of the drawing, and the two figures match the box
  // declared for it in the index.
  it('keeps ProSignupEmailAlreadyRegistered at 254 by 251 px', async () => {
    renderWithDesignSystem(<ProSignupEmailAlreadyRegistered />);
    const drawing = await screen.findByTestId('ProSignupEmailAlreadyRegistered');
    expect(drawing).toHaveProp('width', 254);
    expect(drawing).toHaveProp('height', 251);
  });

  it('writes the pro name into the promotional material in the drawings face', async () => {
    renderWithDesignSystem(<PromotionalMaterial name="Kaya Tesisat" size={250} />);
    // Awaited for its timing alone: the text element belongs to the artwork, so it cannot be read
    // until that has loaded.
    await screen.findByTestId('PromotionalMaterial');
    // Size and weight are read from the theme, so a change to that text style does not break the
    // case, while the font family is pinned by name. An x of 125 with a middle anchor centres the
    // name in a width of 250.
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

// The logo takes its brand as a prop and sizes a box around the wordmark, so these cases check the
// box and the artwork inside it separately.
describe('Logo', () => {
  it.each([
    ['Zembri', 'large', 99.5, 32],
    ['Zembri', 'small', 80, 26],
    ['Lusvane', 'large', 142, 28],
    ['Lusvane', 'small', 107, 21],
    ['Quiddalo', 'large', 142.5, 20],
    ['Quiddalo', 'small', 110.55, 16],
  ] as const)(
    'draws the %s wordmark at %s in a box of %d by %d',
    async (brand, size, width, height) => {
      renderWithDesignSystem(<Logo brand={brand} size={size} />, { brand });
      // Found without waiting: the box has its final size before the wordmark arrives, so the
      // layout around it does not shift.
      expect(screen.getByTestId(`Logo.${brand}`)).toHaveStyle({ width, height });
      // The wordmark fills the box and sets no measure of its own, which leaves the box as the one
      // place that decides the size.
      expect(await screen.findByTestId(`${brand}Logo`)).toHaveProp('width', '100%');
    },
  );

  // A size left out is taken from the next narrower step: small with `mdSize` large gives 107, 142
  // and again 142. With none given, the large width of 142 applies throughout.
  it.each([
    ['small', 'large', undefined, [107, 142, 142]],
    ['small', undefined, 'large', [107, 107, 142]],
    [undefined, undefined, undefined, [142, 142, 142]],
  ] as const)(
    'with size %s, mdSize %s and lgSize %s is as wide as %j below medium, medium and large',
    (size, mdSize, lgSize, widths) => {
      // Pairs each window width with the expected logo width at the same index: 375 is below
      // medium, 800 is medium and 1280 is large.
      for (const [windowWidth, width] of [375, 800, 1280].map((each, i) => [each, widths[i]])) {
        // The fallback to 0 serves the type checker, which sees possibly undefined elements; the
        // three widths are always numbers.
        setWindowSize({ width: windowWidth ?? 0 });
        const { unmount } = renderWithDesignSystem(
          <Logo brand="Lusvane" size={size} mdSize={mdSize} lgSize={lgSize} />,
          { brand: 'Lusvane' },
        );
        expect(screen.getByTestId('Logo.Lusvane')).toHaveStyle({ width });
        unmount();
      }
    },
  );

  // The theme stays Zembri in all rows while the logo's brand changes, so the colours must follow
  // the props and not the surrounding theme.
  it.each([
    ['Lusvane', 'light', '#111321'],
    ['Lusvane', 'dark', '#FFFFFF'],
    ['Zembri', 'dark', '#FFFFFF'],
    ['Quiddalo', 'light', colors.quiddalo.primary300],
    ['Quiddalo', 'dark', colors.quiddalo.white900],
  ] as const)(
    'letters the %s wordmark on a %s background in %s',
    async (brand, onBackground, color) => {
      // Quiddalo keeps its own palette's colours under any theme.
      renderWithDesignSystem(<Logo brand={brand} onBackground={onBackground} />, {
        brand: 'Zembri',
      });
      const wordmark = await screen.findByTestId(`${brand}Logo`);
      const paths = wordmark.findAll((node) => node.props.d !== undefined);
      // The lettering is identified by position, as the last path in the tree, so a path drawn
      // after it would break this case. With no path at all the value is undefined and the
      // comparison fails.
      expect(paths.at(-1)?.props.fill).toEqual(drawnColor(color));
    },
  );
});
