import { weakUnion } from '@libraries/foundation';
import * as t from 'io-ts';

import { sharedProfileFields } from './profileFields';

/** The badge that marks a recommended pro; kept whole, with whatever else it holds. */
export const RecommendedBadge = t.type({ badge_type_id: t.literal(1) }, 'RecommendedBadge');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type RecommendedBadge = t.TypeOf<typeof RecommendedBadge>;

/** Any badge but the recommended one: its content is of no use to the app. */
export type OtherBadge = { readonly badge_type_id: -1 };

const otherBadge: OtherBadge = { badge_type_id: -1 };

/** One pro profile as the profile page reads it; unknown badges never fail it. */
export const Profile = t.type(
  {
    ...sharedProfileFields,
    display_name: t.string,
    mobile_phone_number: t.string,
    profile_url: t.string,
    provider_badges: t.array(weakUnion([RecommendedBadge], otherBadge)),
    user_id: t.string,
    user_pic_url: t.string,
  },
  'Profile',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type Profile = t.TypeOf<typeof Profile>;
