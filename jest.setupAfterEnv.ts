import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` wait for what a user would see; on a busy machine the first render of
// the app's provider tree alone can take a second, React Native Testing Library's default wait.
configure({ asyncUtilTimeout: 3000 });
