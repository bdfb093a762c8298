export { NavigationProvider } from './NavigationProvider';
export { mapUrl } from './mapUrl';
export { deepLinkTable } from './deepLinkTable';
export { linkPrefixes } from './linkPrefixes';
export { linking, appPathOfLink } from './linking';
export { unlinkableRouteNames } from './unlinkableRoutes';
