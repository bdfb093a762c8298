import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { sharedProfileFields } from './profileFields';

const ProfileBadge = t.type(
  {
    badge_id: t.number,
    badge_type_id: t.number,
    create_date: t.string,
    description: nullable(t.string),
    pic_url: nullable(t.string),
    title: nullable(t.string),
    user_id: nullable(t.string),
  },
  'ProfileBadge',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type ProfileBadge = t.TypeOf<typeof ProfileBadge>;

const UserProfile = t.type(
  {
    ...sharedProfileFields,
    display_name: nullable(t.string),
    mobile_phone_number: nullable(t.string),
    profile_url: nullable(t.string),
    provider_badges: nullable(t.array(ProfileBadge)),
    user_id: nullable(t.string),
    user_pic_url: nullable(t.string),
  },
  'UserProfile',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type UserProfile = t.TypeOf<typeof UserProfile>;

/** The signed-in pro's profiles, one per service; one profile that fails fails the list. */
export const userProfilesCodec = t.array(UserProfile, 'UserProfiles');
export type UserProfiles = t.TypeOf<typeof userProfilesCodec>;
