import {
  Loading,
  TabBarLoadingLayout,
  useDefaultNativeStackNavigationOptions,
} from '@libraries/design-system';
import { lazyScreen, withSuspense } from '@libraries/foundation';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  SettingsEntrypointHeaderLeft,
  SettingsEntrypointHeaderRight,
} from './SettingsEntrypointHeaderParts';
import { useSettingsEntrypointHeaderTitle } from './useSettingsEntrypointHeaderTitle';

const SettingsEntrypointScreen = lazyScreen(() =>
  import('./SettingsEntrypointScreen').then((module) => module.SettingsEntrypointScreen),
);

const SettingsStack = createNativeStackNavigator<{ Index: undefined }>();

// While the "pro-settings" texts of the title load, the stack waits as a whole, its loader in
// the tab's place.
const SettingsStackNavigatorContent = () => {
  const defaultOptions = useDefaultNativeStackNavigationOptions();
  const title = useSettingsEntrypointHeaderTitle();
  return (
    <SettingsStack.Navigator screenOptions={defaultOptions}>
      <SettingsStack.Screen
        name="Index"
        component={SettingsEntrypointScreen}
        options={{
          headerLeft: () => <SettingsEntrypointHeaderLeft />,
          headerRight: () => <SettingsEntrypointHeaderRight />,
          headerTitle: title,
          title,
        }}
      />
    </SettingsStack.Navigator>
  );
};

/**
 * The settings tab: one stack with the entry screen alone. Every deeper settings screen is a
 * screen of the signed-in stack, pushed by its path.
 */
export const SettingsStackNavigator = withSuspense(
  <TabBarLoadingLayout>
    <Loading />
  </TabBarLoadingLayout>,
)(SettingsStackNavigatorContent);
