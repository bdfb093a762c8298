// The tracking global context follows the authentication state and the user's details, so it is
// a library of its own: the data libraries it reads build on the tracking library.
export { AuthorizedUserTrackingGlobalContext } from './AuthorizedUserTrackingGlobalContext';
export { PublicUserTrackingGlobalContext } from './PublicUserTrackingGlobalContext';
export { TrackingGlobalContext } from './TrackingGlobalContext';
