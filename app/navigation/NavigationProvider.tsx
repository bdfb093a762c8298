import { AppRoutePathsProvider, HeaderHeightProvider, useTheme } from '@libraries/design-system';
import { currentDocumentTitle } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { RouterProvider } from '@libraries/router';
import { ScreenFocusEffectProvider, trackLog } from '@libraries/tracking';
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  useFocusEffect,
  type Theme,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, type ReactNode } from 'react';

import { hideSplashScreen } from '../native/splashScreen';
import type { RootStackParamList } from '../navigators/RootNavigator';
import { isAppRoutePath } from './appRoutePaths';
import { createLinkingRouter } from './createLinkingRouter';
import { deepLinkTable } from './deepLinkTable';
import {
  createUnhandledActionHandler,
  watchHistoryMoves,
  type RootRoutes,
} from './historyOfTheOtherSide';
import { appPathOfLink, linking } from './linking';

// The app has one navigation container: its reference and the router over it are made once.
const navigation = createNavigationContainerRef<RootStackParamList>();
const router = createLinkingRouter({
  navigation,
  screens: deepLinkTable.screens,
  toAppPath: appPathOfLink,
});
// In the browser, a move of its history onto a page of the side the app no longer shows (the
// login behind a signed-in pro) is undone.
const rootRoutes: RootRoutes = {
  openedBy: (path) =>
    (linking.getStateFromPath?.(path, linking.config)?.routes ?? []).map(({ name }) => name),
  shown: () => navigation.getRootState()?.routeNames ?? [],
};
const onUnhandledAction = createUnhandledActionHandler(rootRoutes);
const watchRootHistory = () => watchHistoryMoves(rootRoutes);

// The height of the header of the screen in which it is read, as the native stack measures it;
// 0 outside every screen.
const useNavigationHeaderHeight = (): number => useContext(HeaderHeightContext) ?? 0;

/**
 * The navigation container around the whole app, with the deep-link table, and the app's
 * router over both, with the check of the paths that may open one of the app's screens. The splash screen goes once the first screen is ready. The design system
 * and the tracking hooks read the current screen's header height and focus through it.
 */
export const NavigationProvider = ({ children }: { readonly children?: ReactNode }) => {
  const background = useTheme().palette.colors.white900;
  const { textDirection } = useLocalization();

  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );

  // The browser's tab names the screen shown: its title, or the text its header shows. A screen
  // with neither names the page itself (`DocumentTitle`), so the page keeps the title it has: the
  // container sets it after the screen's own effect, and an empty title left the page unnamed.
  const documentTitle = {
    formatter: (options: { readonly title?: string; readonly headerTitle?: unknown } | undefined) =>
      [options?.title, options?.headerTitle].find(
        (title): title is string => typeof title === 'string' && title !== '',
      ) ?? currentDocumentTitle(),
  };

  useEffect(watchRootHistory, []);

  const onReady = () => {
    hideSplashScreen().catch((error: unknown) =>
      trackLog({ message: 'Error in hiding splash screen', status: 'error', error }),
    );
  };

  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      theme={theme}
      direction={textDirection}
      documentTitle={documentTitle}
      onReady={onReady}
      {...(onUnhandledAction === undefined ? {} : { onUnhandledAction })}
    >
      <RouterProvider router={router}>
        <AppRoutePathsProvider isAppRoutePath={isAppRoutePath}>
          <ScreenFocusEffectProvider useFocusEffect={useFocusEffect}>
            <HeaderHeightProvider useHeaderHeight={useNavigationHeaderHeight}>
              {children}
            </HeaderHeightProvider>
          </ScreenFocusEffectProvider>
        </AppRoutePathsProvider>
      </RouterProvider>
    </NavigationContainer>
  );
};
