// The sign-up stack's entry: loaded when the wizard first shows.
export { SignupStackNavigator } from './ui/SignupStackNavigator';
export type { SignupStackParamList } from './ui/SignupStackNavigator';
