import { configure } from '@testing-library/react-native';
import { connectFailureLog } from './libraries/foundation/logging/failureLog';

// `findBy…` and `waitFor` wait for what a user would see; on a busy machine the first render of
// the app's provider tree alone can take a second, React Native Testing Library's default wait.
configure({ asyncUtilTimeout: 3000 });

// As the app does when it starts: the layers below the tracking library log through its
// `trackLog`, as the test file sees it (its jest mock where the file replaces it).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- looked up at each entry
connectFailureLog((entry) => require('@libraries/tracking').trackLog(entry));
