import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

const resultEntry = t.partial({ code: nullable(t.string) });

const checkForPobData = (name: string) =>
  t.intersection(
    [t.type({ has_full_data: t.boolean }), t.partial({ result: nullable(t.array(resultEntry)) })],
    name,
  );

/** Whether an e-mail address is free for a new pro; a refusal says who uses it. */
export const CheckEmailForPobData = checkForPobData('CheckEmailForPobData');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type CheckEmailForPobData = t.TypeOf<typeof CheckEmailForPobData>;

/** Whether a mobile number is free for a new pro; a refusal says who uses it. */
export const CheckPhoneNumberForPobData = checkForPobData('CheckPhoneNumberForPobData');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type CheckPhoneNumberForPobData = t.TypeOf<typeof CheckPhoneNumberForPobData>;

export const CODE_EMAIL_IS_USED_BY_CONSUMER = 'POB_Email_Exist_Customer';
export const CODE_EMAIL_IS_USED_BY_PRO = 'POB_Email_Exist_Pro';
export const CODE_PHONE_NUMBER_IS_USED_BY_CONSUMER = 'POB_Phone_Number_Exist_Customer';
export const CODE_PHONE_NUMBER_IS_USED_BY_PRO = 'POB_Phone_Number_Exist_Pro';
