/*
 * Checks how a list of documents becomes the steps of the sheet, how a step number picks one of
 * them, and how the progress bar is numbered beside them.
 */
import type { ProSecurityScreeningDocument } from '@libraries/user/models';

import { getCurrentStep, getSteppedProgress, getSteps } from './steps';

/**
 * The licence type id is just the length of the name, 1 for 'A'; no expectation here reads it.
 */
const document = (
  documentName: string,
  toBeUploaded: boolean,
  documentType: 'image' | 'text' = 'image',
): ProSecurityScreeningDocument => ({
  documentName,
  documentType,
  licenceTypeId: documentName.length,
  propertyName: 'file_upload',
  toBeUploaded,
});

describe('the security-screening steps', () => {
  it('are the waiting step alone when nothing is left to hand in', () => {
    expect(getSteps([document('A', false), document('B', false)])).toEqual([
      { type: 'WaitingStatus' },
    ]);
  });

  it('are the information, one step per document to hand in, of its kind, and the success', () => {
    const steps = getSteps([
      document('A', true),
      document('B', false),
      document('C', true, 'text'),
    ]);

    expect(steps.map(({ type }) => type)).toEqual([
      'InformationStep',
      'DocumentImageStep',
      'DocumentTextStep',
      'SuccessStep',
    ]);
    // B is left out because it is not to be uploaded, and the remaining names keep the given
    // order.
    expect(steps[0]).toEqual({ type: 'InformationStep', namesOfDocumentsToUpload: ['A', 'C'] });
  });

  it.each([
    [0, 'InformationStep'],
    [1, 'InformationStep'],
    [3, 'SuccessStep'],
    [9, 'SuccessStep'],
  ])('show for step number %s the %s, held within the list', (stepNumber, type) => {
    // One document makes three steps, at indexes 0 to 2. Number 3 lands on index 2, 9 is cut back
    // to 2, and 0 is raised to index 0.
    expect(getCurrentStep(getSteps([document('A', true)]), stepNumber).type).toBe(type);
  });

  // A and C to hand in, B under review: steps information, A, C, success; milestones B, A, C.
  it.each([
    [1, 2],
    [2, 2],
    [3, 3],
    [4, 4],
  ])(
    'number the progress of step %s as %s, the handed-in documents first',
    (stepNumber, current) => {
      const progress = getSteppedProgress(
        [document('A', true), document('B', false), document('C', true)],
        stepNumber,
      );

      // With B skipped, step 1 gives 1 + 1 = 2 and step 2 gives 1 + 2 - 1 = 2. Step 4, the
      // success, gives 4, one past the three milestones.
      expect(progress.currentStepNumber).toBe(current);
      expect(progress.milestones.map(({ label }) => label)).toEqual(['B', 'A', 'C']);
    },
  );
});
