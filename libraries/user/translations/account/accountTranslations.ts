import {
  createTranslationContext,
  createTranslationsLoader,
  mergeTranslationsUnits,
  type TranslationIdOf,
} from '@libraries/i18n';

import type cancellationActivitiesSheet from './tables/cancellation-activities-sheet/en-GB.json';
import { cancellationActivitiesSheetTables } from './tables/cancellation-activities-sheet/cancellationActivitiesSheetTables';
import type formElements from './tables/form-elements/en-GB.json';
import { formElementsTables } from './tables/form-elements/formElementsTables';
import type loginEmailForm from './tables/login-email-form/en-GB.json';
import { loginEmailFormTables } from './tables/login-email-form/loginEmailFormTables';
import type loginOtpForm from './tables/login-otp-form/en-GB.json';
import { loginOtpFormTables } from './tables/login-otp-form/loginOtpFormTables';
import type proSecurityScreening from './tables/pro-security-screening/en-GB.json';
import { proSecurityScreeningTables } from './tables/pro-security-screening/proSecurityScreeningTables';
import type loginPhoneNumberForm from './tables/login-phone-number-form/en-GB.json';
import { loginPhoneNumberFormTables } from './tables/login-phone-number-form/loginPhoneNumberFormTables';
import type reactivationFlow from './tables/reactivation-flow/en-GB.json';
import { reactivationFlowTables } from './tables/reactivation-flow/reactivationFlowTables';
import type termsAndConditionsFlow from './tables/terms-and-conditions-flow/en-GB.json';
import { termsAndConditionsFlowTables } from './tables/terms-and-conditions-flow/termsAndConditionsFlowTables';
import type user from './tables/user/en-GB.json';
import { userTables } from './tables/user/userTables';

export type AccountTranslationId = TranslationIdOf<
  typeof user &
    typeof formElements &
    typeof termsAndConditionsFlow &
    typeof reactivationFlow &
    typeof loginOtpForm &
    typeof loginEmailForm &
    typeof loginPhoneNumberForm &
    typeof cancellationActivitiesSheet &
    typeof proSecurityScreening
>;

// The texts are kept by area, one table per locale in each (the three German locales sharing
// one); a locale's tables of all areas load together as the context's one table.
const fetchTranslations = createTranslationsLoader(
  mergeTranslationsUnits([
    userTables,
    formElementsTables,
    termsAndConditionsFlowTables,
    reactivationFlowTables,
    loginOtpFormTables,
    loginEmailFormTables,
    loginPhoneNumberFormTables,
    cancellationActivitiesSheetTables,
    proSecurityScreeningTables,
  ]),
);

/**
 * The texts of the account screens and components: login, reactivation, rate the app,
 * security screening, and the messages of the user library itself.
 */
export const {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createTranslationsQuery: createAccountTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} = createTranslationContext<AccountTranslationId>({ name: 'account', fetchTranslations });
