/*
 * Asks whether the pro signs up as a company or an individual, and holds the answer twice: in the
 * step's form, which checks and tracks it, and in the shared personal-info atom, which other steps
 * read. The starting choice comes from the atom, or failing that from the service's own
 * suggestion. A valid submit only moves on, because by then the atom has been written by the tap
 * or by the effect that runs on mount.
 */
import { FormRadioGroup, useTrackedForm } from '@libraries/design-system';
import { useLocalization } from '@libraries/localization';
import { useRouter } from '@libraries/router';
import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { useService } from '../../../api/hooks/useService';
import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import type { BusinessTypeValue } from '../../atoms/signupAtoms';
import { personalInfoAtom } from '../../atoms/signupAtoms';
import { WizardErrorMessage } from '../../components/WizardLayout';
import { personalInfoParams } from '../../routes/signupParams';
import { personalInfoRoute, stackReplaceOptions } from '../../routes/signupPaths';
import { businessTypeValue } from './personalInfoConstants';
import { PersonalInfoStepFrame, useTrackStepView } from './PersonalInfoStepFrame';
import { useStepNavigation } from './useStepNavigation';

const formName = 'pro-signup-business-type';

/**
 * Narrows a plain string to '1' or '2', so neither a radio value nor a service's suggestion can
 * reach the atom unchecked.
 */
const isBusinessTypeValue = (value: string): value is BusinessTypeValue =>
  value === businessTypeValue.company || value === businessTypeValue.individual;

/** In EG and SA every pro signs up as a company: the step stores it and gives way at once. */
export const useSkipBusinessTypeStep = () => {
  const { country } = useLocalization();
  const router = useRouter();
  const serviceId = personalInfoParams.useParam('serviceId');
  const [, setPersonalInfo] = useAtom(personalInfoAtom);
  const skips = country === 'EG' || country === 'SA';
  // Runs once, on mount. The answer is stored before the route changes, so the business-name step
  // finds it, and replacing the route keeps a step that shows nothing out of the way of going
  // back.
  useEffect(() => {
    if (!skips) return;
    setPersonalInfo((info) => ({ ...info, companyOrIndividual: businessTypeValue.company }));
    router.replace(
      personalInfoRoute.build({ serviceId, step: 'business-name' }),
      undefined,
      stackReplaceOptions,
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return skips;
};

export const BusinessTypeStep = () => {
  useTrackStepView(formName);
  const skips = useSkipBusinessTypeStep();
  const serviceId = personalInfoParams.useParam('serviceId');
  const service = useService({ serviceId });
  const [personalInfo, setPersonalInfo] = useAtom(personalInfoAtom);
  // Both null and 0 count as no suggestion. Other numbers become text to match the radio values: 1
  // turns into '1', while 3 turns into '3' and is then refused by the guard below.
  const suggestion =
    service.company_or_individual === null || service.company_or_individual === 0
      ? undefined
      : String(service.company_or_individual);
  // An answer already stored wins over the suggestion: with '2' in the atom and 1 on the service,
  // the individual option stays chosen.
  const preselected =
    personalInfo.companyOrIndividual ??
    (suggestion !== undefined && isBusinessTypeValue(suggestion) ? suggestion : undefined);
  // The next-step rule reads the atom, so a suggestion accepted without a tap must be there.
  useEffect(() => {
    // The test of `skips` matters although the other effect has already stored the company value:
    // this closure still sees the atom as it was at render, so a suggestion of '2' would otherwise
    // overwrite it.
    if (skips || personalInfo.companyOrIndividual !== undefined || preselected === undefined)
      return;
    setPersonalInfo((info) => ({ ...info, companyOrIndividual: preselected }));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const form = useTrackedForm<{ companyOrIndividual: string }>(formName, {
    defaultValues: { companyOrIndividual: preselected ?? '' },
  });
  const { goForward } = useStepNavigation();
  const hasError = form.formState.errors.companyOrIndividual !== undefined;
  const errorMessage = useTranslation({
    id: 'personalInfoMilestone.businessTypeStep.inputErrorMessage.required',
  });
  const individual = useTranslation({
    id: 'personalInfoMilestone.businessTypeStep.option.individual',
  });
  const company = useTranslation({ id: 'personalInfoMilestone.businessTypeStep.option.company' });
  // Stands below the hooks, which must run in the same order on each render.
  if (skips) return null;
  return (
    <PersonalInfoStepFrame
      form={form}
      onSubmit={form.handleSubmit(goForward)}
      borderless={false}
      beforeSubtitle={hasError ? <WizardErrorMessage>{errorMessage}</WizardErrorMessage> : null}
    >
      <FormRadioGroup
        name="companyOrIndividual"
        required
        defaultValue={preselected ?? ''}
        options={[
          { type: 'non-fillable', label: individual, value: businessTypeValue.individual },
          { type: 'non-fillable', label: company, value: businessTypeValue.company },
        ]}
        onChange={(value) => {
          // A tap writes to the atom at once, without waiting for the submit.
          if (isBusinessTypeValue(value)) {
            setPersonalInfo((info) => ({ ...info, companyOrIndividual: value }));
          }
        }}
      />
    </PersonalInfoStepFrame>
  );
};
