// Each area's loading state is its own screens' inner part, exported by no public entry: this
// test alone reaches into the areas, to hold every one of them to the same announcement.
/* eslint-disable no-restricted-imports */
import { Loading as BookNowLoading } from '@domains/pro/book-now/ui/screens/appointment-details/Loading';
import { Loading as ChatLoading } from '@domains/pro/chat/ui/components/Loading';
import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import { DetailsLoading } from '@domains/pro/opportunities/ui/details/DetailsStates';
import { Loading as QuotesListLoading } from '@domains/pro/quotes/ui/screens/list/src/ListStates';
import { Loading as SettingsLoading } from '@domains/pro/settings-kit/settingsComponents';
import {
  DotLoader,
  EmptyStateIllustration,
  Loading,
  OptionsLoading,
  WizardLoader,
} from '@libraries/design-system';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { lazyScreen } from '@libraries/foundation';
import { Loading as CountryLoading } from '@libraries/country-choice';
import { lazy, type ComponentType } from 'react';
import { screen } from '@testing-library/react-native';

const never = <T,>() => new Promise<T>(() => undefined);

// A drawing whose code never arrives, so that its box shows its loading state.
const PendingDrawing = lazy(() => never<{ default: ComponentType<{ size: number | '100%' }> }>());
const IllustrationLoading = () => <EmptyStateIllustration illustration={PendingDrawing} />;

// A screen whose code never arrives and that gave no loading state of its own.
const PendingScreen = lazyScreen(() => never<ComponentType>());

// Every loading state the areas draw, each through the design system's own.
const loaders: readonly (readonly [string, ComponentType])[] = [
  ['settings', SettingsLoading],
  ['opportunities details', DetailsLoading],
  ['opportunities list', ListLoading],
  ['quotes list', QuotesListLoading],
  ['chat', ChatLoading],
  ['book-now appointment', BookNowLoading],
  ['book-now chat', Loading],
  ['country choice', CountryLoading],
  ['wizard step', WizardLoader],
  ['menu options', OptionsLoading],
  ['empty-state drawing', IllustrationLoading],
  ['screen code', PendingScreen],
  // The deals list and the rejection sheet draw the dots alone, in a box of their own.
  ['dots drawn alone', DotLoader],
];

describe.each(loaders)('the loading state of the %s', (_area, Shown) => {
  it.each([
    ['en-GB', 'UK', 'Loading'],
    ['ar-EG', 'EG', 'جارٍ التحميل'],
  ] as const)('is announced once, in %s, as a busy progress bar', async (locale, country, name) => {
    renderWithDesignSystem(<Shown />, { country, locale });
    const bar = await screen.findByRole('progressbar', { name });
    expect(bar).toBeBusy();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});
