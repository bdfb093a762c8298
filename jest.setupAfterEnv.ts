import { configure } from '@testing-library/react-native';
import { connectFailureLog } from './libraries/foundation/logging/failureLog';

// `findBy…` and `waitFor` wait for what a user would see; on a busy machine the first render of
// the app's provider tree alone can take a second, React Native Testing Library's default wait,
// and up to ten while other test runs and builds share the machine (a machine running three to
// four times more work than it has cores). The bound is a guard against a wait that never ends,
// never a speed check, and it is set here only: no test passes its own. A wait ends as soon as
// its check holds, so the long bound only costs time when a test fails. Under jest's fake clock
// the bound is counted on that clock, in steps of the wait's interval.
configure({ asyncUtilTimeout: 45_000 });

// As the app does when it starts: the layers below the tracking library log through its
// `trackLog`, as the test file sees it (its jest mock where the file replaces it).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- looked up at each entry
connectFailureLog((entry) => require('@libraries/tracking').trackLog(entry));
