// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Flex,
  Form,
  FormTextInput,
  ScrollView,
  useFormContext,
  useToasts,
  useTrackedForm,
} from '@libraries/design-system';
import type { RequestFailure } from '@libraries/http';
import { useLocalization } from '@libraries/i18n';
import {
  trackAssetsUploadFail,
  trackAssetsUploadSuccess,
  trackLog,
  type SnowplowContext,
} from '@libraries/tracking';
import { useUploadDocumentTextForProSecurityScreening } from '@libraries/user';
import { useTranslation } from '@libraries/user/translations';
import { useEffect } from 'react';
import { FormProvider } from 'react-hook-form';

import type { DocumentInfo, SecurityScreeningStep } from './ProSecurityScreeningRequired';
import { anyDocumentTextPattern, findDocumentTextPattern } from './documentTextPatterns';
import {
  getProSecurityScreeningDocumentInfoContext,
  getProSecurityScreeningOpportunityInfoContext,
} from './screeningContexts';
import {
  useProSecurityScreening,
  useSnowplowLocalContexts,
  useStepNavigation,
} from './screeningState';
import {
  StepCtaBlock,
  StepHeader,
  StepProgressBar,
  StepSubtitle,
  StepTitle,
  TrackStepView,
} from './stepKit';

/**
 * Both constants go into the upload events below. The typed text has no file behind it, so its
 * MIME type has to be stated here by hand.
 */
export const TEXT_MIME_TYPE = 'text/plain';
export const DOCUMENT_TEXT_UPLOAD_EVENT_INPUT_NAME = 'pro-security-screening-document-text';
const formName = 'pro-security-screening-document-text-entry';

type DocumentTextFormValues = { readonly text: string };

/**
 * The pattern of the document in the user's country; without one, any text passes and the gap
 * is logged, once per property and country.
 */
export const useDocumentTextPattern = (propertyName: string): RegExp => {
  const { country } = useLocalization();
  // The lookup yields undefined when the property has no pattern in this country. In the tests,
  // fiscal_code finds one for IT but none for DE.
  const pattern = findDocumentTextPattern(propertyName, country);
  const missing = pattern === undefined;
  // Logging waits for the effect, so re-renders that leave country, property and missing unchanged
  // add no further entry. Mounting the input again does log again.
  useEffect(() => {
    if (!missing) return;
    trackLog({
      message: `Missing document text validation in Pro Security Screening for "${propertyName}" in ${country}.`,
      status: 'error',
    });
  }, [country, missing, propertyName]);
  return pattern ?? anyDocumentTextPattern;
};

/**
 * Must be rendered below the step's FormProvider, and its name "text" has to stay equal to the key
 * in DocumentTextFormValues, since that is the value the submit handler destructures. The two
 * useTranslation calls inside the rules are hooks, so they must run on every render and cannot
 * move behind a condition.
 */
const DocumentTextInput = ({ documentName, propertyName }: Omit<DocumentInfo, 'licenceTypeId'>) => {
  const pattern = useDocumentTextPattern(propertyName);
  return (
    <FormTextInput
      autoCapitalize="characters"
      mapValue={(text) => text.toUpperCase()}
      name="text"
      placeholder={documentName}
      rules={{
        required: useTranslation({
          id: 'proSecurityScreening.documentTextStep.input.errors.required',
        }),
        pattern: {
          value: pattern,
          message: useTranslation({
            id: 'proSecurityScreening.documentTextStep.input.errors.pattern',
          }),
        },
      }}
      showErrorsImmediately
    />
  );
};

/**
 * Collects everything the upload needs through hooks during render and returns a plain async
 * handler for the form. The handler catches a failed upload itself and does not rethrow, so its
 * promise resolves either way and the pro stays on the step with a toast instead of moving on.
 */
const useHandleSubmit = ({ documentName, licenceTypeId, propertyName }: DocumentInfo) => {
  const { serviceId } = useProSecurityScreening();
  const localContexts = useSnowplowLocalContexts();
  const { goForward } = useStepNavigation();
  const { addToast } = useToasts();
  const genericError = useTranslation({ id: 'proSecurityScreening.toasts.genericError' });
  const { mutateAsync } = useUploadDocumentTextForProSecurityScreening();
  const context: readonly SnowplowContext[] = [
    getProSecurityScreeningDocumentInfoContext({ documentName, licenceTypeId, propertyName }),
    ...localContexts,
  ];
  return async ({ text }: DocumentTextFormValues) => {
    try {
      // Awaited before anything else: the success event needs the id of the document the server
      // created, and the step may only advance once the server has accepted the text.
      const { document } = await mutateAsync({ body: { text }, licenceTypeId, serviceId });
      // The typed text is described by its length in characters alone, 16 for RSSMRA85T10A562S.
      // Keep the text itself out of this event and out of the failure event below.
      trackAssetsUploadSuccess({
        context,
        data: {
          files: [{ id: String(document.id), size: text.length, type: TEXT_MIME_TYPE }],
          inputName: DOCUMENT_TEXT_UPLOAD_EVENT_INPUT_NAME,
        },
      });
      goForward();
    } catch (caught) {
      const failure = caught as RequestFailure;
      // Only a decoded response error carries the server's message and error code. Any other
      // failure leaves this undefined, so the toast falls back to the generic translation and the
      // event to upload_failed_for_unknown_reason.
      const decoded =
        failure.type === 'DecodedResponseError'
          ? (failure.data as {
              readonly message: string;
              readonly error_details: readonly [{ readonly error_code: string }];
            })
          : undefined;
      addToast({ message: decoded?.message ?? genericError, type: 'error' });
      // No document id exists after a failure, so the property name identifies the entry here,
      // where the success event uses the id.
      trackAssetsUploadFail({
        context,
        data: {
          errorType: decoded?.error_details[0].error_code ?? 'upload_failed_for_unknown_reason',
          files: [{ name: propertyName, size: text.length, type: TEXT_MIME_TYPE }],
          inputName: DOCUMENT_TEXT_UPLOAD_EVENT_INPUT_NAME,
        },
      });
    }
  };
};

/**
 * Reads the form from context, so it has to stay inside the FormProvider that DocumentTextStep
 * renders. The button shows as loading during validation as well as during the upload, because
 * submitting covers the whole awaited handler.
 */
const CtaBlock = (documentInfo: DocumentInfo) => {
  const {
    handleSubmit,
    formState: { isSubmitting, isValidating },
  } = useFormContext<DocumentTextFormValues>();
  const submit = useHandleSubmit(documentInfo);
  return (
    <StepCtaBlock
      ctaIsLoading={isSubmitting || isValidating}
      ctaLabel={useTranslation({ id: 'proSecurityScreening.buttons.continue' })}
      onCtaPress={() => {
        // handleSubmit returns a function, hence the second pair of parentheses. It validates
        // first and calls submit only with values that pass the required and pattern rules; void
        // marks the promise as deliberately not awaited.
        void handleSubmit(submit)();
      }}
    />
  );
};

/**
 * Owns the form and shares it through FormProvider with the input and the button, which never
 * receive it as a prop. StepSwitcher keys this component by licenceTypeId, so moving from one text
 * document to another with a different licence type mounts it afresh with an empty field, not with
 * the previous document's text.
 */
export const DocumentTextStep = ({
  step: { documentInfo },
}: {
  readonly step: Extract<SecurityScreeningStep, { readonly type: 'DocumentTextStep' }>;
}) => {
  const { requestId } = useProSecurityScreening();
  const localContexts = useSnowplowLocalContexts();
  // Built once per render and used twice, for the form's own tracking and for the step view event,
  // so both describe the same document.
  const documentContext = getProSecurityScreeningDocumentInfoContext(documentInfo);
  // The typed value is a personal identifier (a fiscal code): it never reaches analytics.
  const form = useTrackedForm<DocumentTextFormValues>(formName, {
    defaultValues: { text: '' },
    snowplowBlacklistedFields: ['text'],
    snowplowContexts: [documentContext, ...localContexts],
  });
  return (
    <FormProvider {...form}>
      <Form>
        <StepHeader />
        <StepProgressBar />
        <ScrollView>
          <StepTitle>{documentInfo.documentName}</StepTitle>
          <StepSubtitle>
            {useTranslation({
              id: 'proSecurityScreening.documentTextStep.subtitle',
              values: { documentName: documentInfo.documentName },
            })}
          </StepSubtitle>
          <Flex px={24} pt={24}>
            <DocumentTextInput
              documentName={documentInfo.documentName}
              propertyName={documentInfo.propertyName}
            />
          </Flex>
        </ScrollView>
        <CtaBlock {...documentInfo} />
      </Form>
      <TrackStepView
        context={[
          documentContext,
          getProSecurityScreeningOpportunityInfoContext({ requestId }),
          ...localContexts,
        ]}
        stepName="document-text-entry"
      />
    </FormProvider>
  );
};
