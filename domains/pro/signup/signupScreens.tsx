// The sign-up screen the signed-in stack shows above the tabs: a pro adds a service there. The
// screen and its header's exit load together, as a piece of their own, when first shown.
import { WizardLoader } from '@libraries/design-system';
import { Empty, lazyScreen } from '@libraries/foundation';
import { areaManifest, screenTable } from '@libraries/router';

const SignupAddServiceScreen = lazyScreen(
  () => import('./addService').then((module) => module.SignupAddServiceScreen),
  <WizardLoader />,
);
const SignupAddServiceHeaderRight = lazyScreen(
  () => import('./addService').then((module) => module.SignupAddServiceHeaderRight),
  null,
);

export const signupArea = areaManifest({
  screens: screenTable({
    screens: [
      {
        name: 'SignupAddService',
        component: SignupAddServiceScreen,
        header: { Left: Empty, Right: SignupAddServiceHeaderRight },
      },
    ],
    useTitles: () => ({}),
  }),
  // The signed-in pro reaches it from the services, never by a link of its own here.
  links: { paths: {} },
});
