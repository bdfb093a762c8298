// The options every native stack starts from. An entry of its own: the stacks of the feature
// screens use it, and the navigators that mount those stacks must not be reached through it.
export { useDefaultNativeStackNavigationOptions } from './useDefaultNativeStackNavigationOptions';
