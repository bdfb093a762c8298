import { proRoute } from '@libraries/foundation';

// Where a pick or a new name leads: the service's own settings, or the sign-up's steps that
// create a profile, told that the pro came from the service settings.
export const serviceProfileRoute = proRoute('/settings/services/:id');
export const profileDetailsStepRoute = proRoute(
  '/signup/services/:serviceId/profile-details/steps/:step',
);
export const addServiceRoute = proRoute('/signup/add-service/:serviceName');
export const cameFromServiceSettings = { proCameFromServiceSettings: 'true' } as const;
