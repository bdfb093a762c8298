/*
 * Builds the settings entry screen from a scrolling content column, a loader and an error state.
 * The content is wrapped in suspense first and in the error boundary second, so a component that
 * suspends below shows the dot loader, while an error thrown in rendering reaches the boundary and
 * swaps in the empty state. The button there calls the boundary's reset, which renders the wrapped
 * content again. The profile image sheet is mounted beside the scroll view, outside its padding
 * and width limit.
 */
import {
  DotLoader,
  Flex,
  LegacyEmptyState,
  MaxWidth768px,
  ScrollView,
  useResetErrorBoundary,
  useViewportSize,
  withErrorBoundary,
} from '@libraries/design-system';
import { withSuspense } from '@libraries/foundation';
import { SomethingWentWrong } from '@libraries/design-system/illustrations';
import { useTrackScreenView } from '@libraries/tracking';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { SettingsEntryPointList } from './entries/SettingsEntryPointList';
import { SettingsEntrypointProfileImagePageSheet } from './profile-image-sheet/SettingsEntrypointProfileImagePageSheet';
import { SettingsEntrypointLogout } from './SettingsEntrypointLogout';
import { SettingsEntrypointProfileContent } from './SettingsEntrypointProfileContent';
import { SettingsEntrypointVersion } from './SettingsEntrypointVersion';

export const SettingsEntrypointLoading = () => (
  <Flex grow={1} align="center" justify="center" testID="SettingsEntrypointLoading">
    <DotLoader size={6} colorName="primary300" />
  </Flex>
);

/** Renders the screen anew, and lets its failed queries fetch again. */
export const useResetSettingsEntrypointErrorBoundary = useResetErrorBoundary;

/**
 * The boundary renders this outside the suspense wrapper, so the dot loader does not cover it:
 * should the texts suspend here, a suspense boundary further up has to catch that. The reset hook
 * runs during render, as hooks must, and its result becomes the press handler.
 */
export const SettingsEntrypointErrorEmptyState = () => {
  const translate = useTranslate();
  return (
    <ScrollView>
      <LegacyEmptyState
        illustration={SomethingWentWrong}
        title={translate({ id: 'entrypoint.errorEmptyState.title' })}
        description={translate({ id: 'entrypoint.errorEmptyState.description' })}
        ctaLabel={translate({ id: 'entrypoint.errorEmptyState.ctaLabel' })}
        onCtaPress={useResetSettingsEntrypointErrorBoundary()}
      />
    </ScrollView>
  );
};

const SettingsEntrypointContent = () => {
  // Called in the content, not around the wrappers, so the loader and the error state report no
  // view of their own.
  useTrackScreenView({ data: { screenName: 'pro-settings' } });
  const { viewportIsLarge } = useViewportSize();
  return (
    <>
      <ScrollView testID="SettingsEntrypointScreen">
        <MaxWidth768px>
          <Flex pt={viewportIsLarge ? 0 : 24} pb={32}>
            <SettingsEntrypointProfileContent />
            <Flex pt={16}>
              <SettingsEntryPointList />
            </Flex>
            <Flex pt={32}>
              <SettingsEntrypointLogout />
            </Flex>
            <Flex pt={16}>
              <SettingsEntrypointVersion />
            </Flex>
          </Flex>
        </MaxWidth768px>
      </ScrollView>
      <SettingsEntrypointProfileImagePageSheet />
    </>
  );
};

/**
 * The settings tab's entry screen: the greeting, the entries of the pro's business model, the
 * logout row and the app's version.
 */
export const SettingsEntrypointScreen = withErrorBoundary({
  FallbackComponent: SettingsEntrypointErrorEmptyState,
  scope: 'pro-settings-entrypoint',
})(withSuspense(<SettingsEntrypointLoading />)(SettingsEntrypointContent));
