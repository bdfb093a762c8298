/*
 * Sorts application names into types and gives each type a numeric id. A name matched by neither
 * pair becomes `other`, with id -1.
 */
import { match, P } from 'ts-pattern';

import type { AppName } from './AppName';

export type AppType = 'consumer' | 'pro' | 'other';

export const getAppType = (appName: AppName): AppType =>
  match(appName)
    .returnType<AppType>()
    .with(P.union('consumer-native-app', 'consumer-web-app'), () => 'consumer')
    .with(P.union('zar-edurad-ivo', 'pro-web-app'), () => 'pro')
    .otherwise(() => 'other');

/**
 * `satisfies` demands an id for every type while keeping the literal values for `AppId`.
 */
const appIdByAppType = { consumer: 0, pro: 1, other: -1 } as const satisfies Record<
  AppType,
  number
>;

export type AppId = (typeof appIdByAppType)[AppType];

export const getAppId = (appType: AppType): AppId => appIdByAppType[appType];
