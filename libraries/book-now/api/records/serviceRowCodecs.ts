/* eslint-disable @typescript-eslint/no-redeclare -- a codec and its type share a name */
import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

/**
 * The id and the full name are required; the image and the short name may be null, but their keys
 * must be present.
 */
const ServiceRowEntry = t.type({
  image_name: nullable(t.string),
  service_id: t.Integer,
  service_name: t.string,
  service_name_short: nullable(t.string),
});

/**
 * T is inferred as the literal text, so type alone tells apart rows that otherwise share one
 * shape.
 */
const row = <T extends string>(type: T, name: string) =>
  t.type(
    {
      row_id: t.string,
      row_order: t.Integer,
      service_datas: t.array(ServiceRowEntry),
      title: t.string,
      type: t.literal(type),
    },
    name,
  );

/** Services like a given one. */
export const SimilarsServiceRow = row('Similars', 'SimilarsServiceRow');
export type SimilarsServiceRow = t.TypeOf<typeof SimilarsServiceRow>;
export const TrendingServiceRow = row('Trending', 'TrendingServiceRow');
export type TrendingServiceRow = t.TypeOf<typeof TrendingServiceRow>;
/** The services of one group. */
export const GroupsServiceRow = row('Groups', 'GroupsServiceRow');
export type GroupsServiceRow = t.TypeOf<typeof GroupsServiceRow>;

/**
 * Has no fallback member, unlike the service questions: a row of any other type is an error, and
 * through the array below it fails the whole list.
 */
export const ServiceRow = t.union([SimilarsServiceRow, TrendingServiceRow, GroupsServiceRow]);
export type ServiceRow = t.TypeOf<typeof ServiceRow>;
export const ServiceRows = t.array(ServiceRow, 'ServiceRows');
export type ServiceRows = t.TypeOf<typeof ServiceRows>;
