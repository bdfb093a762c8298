import { optional } from '@libraries/foundation';
import { createDecodedParam } from '@libraries/router';
import * as t from 'io-ts';

// "true" opens a sheet; any other text reads as absent, as does a missing one.
const sheetFlag = optional(t.keyof({ true: null, false: null }));

/** The campaign page's route: its uuid in the path, the two sheets in the query. */
export const SettingsCampaignRouteParams = {
  uuid: t.string,
  campaignDetails: sheetFlag,
  campaignTermsAndConditions: sheetFlag,
};

export const { useParam, useSetParam } = createDecodedParam(SettingsCampaignRouteParams);
