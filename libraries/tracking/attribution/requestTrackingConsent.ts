import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/**
 * Asks for consent to tracking (the system prompt where the platform has one) and tells whether
 * it was given. It always answers: a failed request counts as a denial.
 */
export const requestTrackingConsent = (): Promise<boolean> =>
  requestTrackingPermissionsAsync().then(
    ({ granted }) => granted,
    () => false,
  );
