import { proRoute, type ProRoutePath } from '@libraries/foundation';
import type { LinkingOptions, PathConfig, PathConfigMap } from '@react-navigation/native';

import type { BottomTabParamList } from '../navigators/BottomTabNavigator';
import type { RootStackParamList } from '../navigators/RootNavigator';
import { proAreaLinks } from './proAreaLinks';

// The table takes the pro route templates without their leading "/".
const pathOf = (template: ProRoutePath): string => proRoute(template)._raw().slice(1);

// Each area's linked screens, at the paths its manifest gives them.
const areaLinks: Readonly<Record<string, string>> = Object.fromEntries(
  proAreaLinks.flatMap((links) =>
    Object.entries<ProRoutePath | undefined>(links.paths).flatMap(([name, template]) =>
      template === undefined ? [] : [[name, pathOf(template)]],
    ),
  ),
);

// Each area's tabs, each opening its stack's one screen; a tab that two areas give (one for
// each business model) has the same path in both.
const tabLinks: PathConfigMap<BottomTabParamList> = Object.fromEntries(
  proAreaLinks.flatMap((links) =>
    Object.entries<ProRoutePath>(links.tabs ?? {}).map(([name, template]) => [
      name,
      { screens: { Index: pathOf(template) } },
    ]),
  ),
);

const tabsConfig: PathConfig<BottomTabParamList> = { screens: tabLinks };

/**
 * Paths to the routes of the root navigator and the navigators below it: the signed-in areas'
 * screens and tabs at the paths of their manifests. "CountryStack" and the signed-in screens
 * without a path cannot be linked to. In the two stacks with an initial route, a linked screen
 * opens above it, so going back leads to the tabs or the start.
 */
export const deepLinkTable: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    AuthenticatedStack: {
      initialRouteName: 'Index',
      screens: {
        Index: tabsConfig,
        Logout: pathOf('/logout'),
        ...areaLinks,
      },
    },
    AuthenticationStack: {
      initialRouteName: 'Index',
      screens: {
        Index: pathOf('/signup/select-service'),
        LoginOtp: pathOf('/login/otp'),
        LoginPhoneNumber: pathOf('/login/phone-number'),
      },
    },
    SignupStack: {
      screens: {
        SignupAddService: pathOf('/signup/add-service/:serviceName'),
        SignupAccountLoginEmail: pathOf('/authentication/login'),
        SignupAccountLoginOtp: pathOf('/authentication/login/phone-number/verify'),
        SignupAccountLoginPhoneNumber: pathOf('/authentication/login/phone-number'),
        SignupPersonalInfo: pathOf('/signup/services/:serviceId/personal-info/steps/:step'),
        SignupReturningUser: pathOf('/signup/services/:serviceId/returning-user'),
        SignupProfileDetails: pathOf('/signup/services/:serviceId/profile-details/steps/:step'),
        SignupServiceQuestions: pathOf('/signup/services/:serviceId/service-questions/steps/:step'),
        SignupWelcome: pathOf('/signup/services/:serviceId/welcome/steps/:step'),
      },
    },
  },
};
