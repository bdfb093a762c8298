/*
 * Draws the list of entries that lead to the pro's own profile screens, choosing the list by
 * business model at each render. The paths are built once, when the module loads, and the content
 * is wrapped with the error texts given at the end.
 */
import { proRoute } from '@libraries/foundation';
import { useUserBusinessModel } from '@libraries/user';

import { SettingsHub, type SettingsHubEntry } from '@domains/pro/settings-kit/settingsComponents';
import { withScreenStates } from '@domains/pro/settings-kit/settingsComponents';

/**
 * The order here is the order on the screen, and the hub's test compares it.
 */
const entries: readonly SettingsHubEntry[] = [
  { path: proRoute('/settings/my-profile/info').build(), texts: 'myProfile.entrypoints.info' },
  {
    path: proRoute('/settings/my-profile/mobile-number').build(),
    texts: 'myProfile.entrypoints.mobileNumber',
  },
  {
    path: proRoute('/settings/my-profile/location-preferences').build(),
    texts: 'myProfile.entrypoints.locationPreferences',
  },
];

// Shown to book-now pros only.
const paymentDetails: SettingsHubEntry = {
  path: proRoute('/settings/my-profile/payment-details').build(),
  texts: 'myProfile.entrypoints.paymentDetails',
};

/**
 * The extra entry goes into a new array, so the shared list stays as it is: a book-now pro gets
 * four rows, other models three.
 */
const SettingsMyProfileContent = () => (
  <SettingsHub
    screenName="pro-settings-my-profile"
    entries={useUserBusinessModel() === 'book-now' ? [...entries, paymentDetails] : entries}
  />
);

/** The hub of the screens that edit the pro's own data. */
export const SettingsMyProfileScreen = withScreenStates({
  scope: 'pro-settings-screens-my-profile',
  errorTexts: {
    title: 'dataAndPrivacy.emptyStates.error.title',
    description: 'dataAndPrivacy.emptyStates.error.description',
    ctaLabel: 'dataAndPrivacy.emptyStates.error.ctaLabel',
  },
})(SettingsMyProfileContent);
