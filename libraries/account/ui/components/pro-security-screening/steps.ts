import type { ProSecurityScreeningDocument } from '@libraries/user/models';

import type { SecurityScreeningStep } from './ProSecurityScreeningRequired';

/** One step per document, in the given order, of the kind its type asks for. */
export const getDocumentSteps = (
  documents: readonly ProSecurityScreeningDocument[],
): readonly SecurityScreeningStep[] =>
  documents.map(({ documentName, documentType, licenceTypeId, propertyName }) => {
    const documentInfo = { documentName, licenceTypeId, propertyName };
    switch (documentType) {
      case 'image':
        return { type: 'DocumentImageStep', documentInfo };
      case 'text':
        return { type: 'DocumentTextStep', documentInfo };
    }
  });

/**
 * The information, a step per document to hand in and the success; or the waiting step alone
 * when nothing is left to hand in.
 */
export const getSteps = (
  documents: readonly ProSecurityScreeningDocument[],
): readonly [SecurityScreeningStep, ...SecurityScreeningStep[]] => {
  const documentSteps = getDocumentSteps(documents.filter(({ toBeUploaded }) => toBeUploaded));
  if (documentSteps.length === 0) return [{ type: 'WaitingStatus' }];
  return [
    {
      type: 'InformationStep',
      namesOfDocumentsToUpload: documentSteps.map((step) =>
        'documentInfo' in step ? step.documentInfo.documentName : '',
      ),
    },
    ...documentSteps,
    { type: 'SuccessStep' },
  ];
};

/** The step of a step number counted from 1, held within the list. */
export const getCurrentStep = <Step>(steps: readonly [Step, ...Step[]], stepNumber: number): Step =>
  steps[Math.min(Math.max(stepNumber - 1, 0), steps.length - 1)] ?? steps[0];

export type SteppedProgress = {
  readonly currentStepNumber: number;
  readonly milestones: readonly { readonly label: string; readonly numberOfSteps: number }[];
};

/**
 * A milestone per document, those handed in first (shown completed from the start); the
 * information step and the first document step both point at the first document to hand in.
 */
export const getSteppedProgress = (
  documents: readonly ProSecurityScreeningDocument[],
  stepNumber: number,
): SteppedProgress => {
  const skipped = documents.filter(({ toBeUploaded }) => !toBeUploaded);
  const toUpload = documents.filter(({ toBeUploaded }) => toBeUploaded);
  return {
    currentStepNumber: stepNumber === 1 ? skipped.length + 1 : skipped.length + stepNumber - 1,
    milestones: [...skipped, ...toUpload].map(({ documentName }) => ({
      label: documentName,
      numberOfSteps: 1,
    })),
  };
};
