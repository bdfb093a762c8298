import { configure } from '@testing-library/react-native';
import { connectFailureLog } from './libraries/foundation/logging/failureLog';

// `findBy…` and `waitFor` wait for what a user would see; on a busy machine the first render of
// the app's provider tree alone can take a second, React Native Testing Library's default wait,
// and several seconds while other test runs and builds share the machine. A wait ends as soon as
// its check holds, so the long bound only costs time when a test fails.
configure({ asyncUtilTimeout: 10_000 });

// As the app does when it starts: the layers below the tracking library log through its
// `trackLog`, as the test file sees it (its jest mock where the file replaces it).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- looked up at each entry
connectFailureLog((entry) => require('@libraries/tracking').trackLog(entry));
