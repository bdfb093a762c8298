// The service profile's header title and delete control, which read the profile: loaded on
// demand by the signed-in stack, so the stack's chunk carries no profile data.
export { ServiceProfileSettingsHeaderRight } from './ui/screens/service-profile/delete/ServiceProfileDeletion';
export { ServiceProfileSettingsHeaderTitle } from './ui/screens/service-profile/ServiceProfileSettingsHeaderTitle';
export { ServiceProfileSettingsHeader } from './ui/screens/service-profile/ServiceProfileSettingsHeader';
