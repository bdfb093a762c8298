/*
 * Draws a job's summary and questions together and checks the side on which their untranslated
 * texts stand. Four cases cross two locales with the two layouts, and the expected side follows
 * the locale alone: left for en-GB, right for ar-EG. The job below supplies every text that is
 * looked up.
 */
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { screen } from '@testing-library/react-native';

import { JobAnswer, JobQuestions, JobSummary } from './JobSectionParts';

/**
 * The texts looked up must stay distinct from one another and from the labels, because findByText
 * fails on more than one match.
 */
const job: proApiModels.Job = {
  consumer: { completedJobRequestCount: 1, signupDate: new Date('2026-01-02T00:00:00Z') },
  id: 4321,
  isUrgent: false,
  proProfileId: 7,
  service: { id: 3, name: 'Garden Maintenance' },
  wonBy: 'Nobody',
  details: 'The hedge needs trimming.',
  questions: [{ id: 1, label: 'Garden size', answers: [{ id: 11, label: 'Small' }] }],
};

const startDateTypes = {
  InTwoMonths: 'In two months',
  InSixMonths: 'In six months',
  JustLookingForPrice: 'Just looking for a price',
};
const NoAttachments = () => null;

describe("a job's sections on the details page", () => {
  // The customer's Latin words and the request number's digits keep their own direction but
  // stand on the app's start side: on the right of an Arabic page or sheet, with the translated
  // headings.
  it.each([
    ['en-GB', 'UK', 'page', 'left'],
    ['ar-EG', 'EG', 'page', 'right'],
    ['en-GB', 'UK', 'sheet', 'left'],
    ['ar-EG', 'EG', 'sheet', 'right'],
  ] as const)(
    'in %s (%s) put the Latin texts of the %s on the %s',
    async (locale, country, layout, side) => {
      // Details and RequestNumber are passed in as components, and both hand the case's layout to
      // JobAnswer, so their alignment is the one JobAnswer gives.
      const Details = ({ details }: { readonly details: string }) => (
        <JobAnswer label="Details" layout={layout}>
          {details}
        </JobAnswer>
      );
      const RequestNumber = ({ jobId }: { readonly jobId: number }) => (
        <JobAnswer label="Request number" layout={layout}>
          {String(jobId)}
        </JobAnswer>
      );
      renderWithDesignSystem(
        <>
          <JobSummary
            job={job}
            layout={layout}
            contactPreference={null}
            price={null}
            texts={{ startDateTypes, isUrgent: 'Urgent' }}
          />
          <JobQuestions
            Attachments={NoAttachments}
            job={job}
            layout={layout}
            Details={Details}
            RequestNumber={RequestNumber}
          />
        </>,
        { country, locale },
      );

      // One text for each place: the service's name, a question, its answer, the details, and the
      // id 4321 as the string that RequestNumber draws.
      for (const text of [
        'Garden Maintenance',
        'Garden size',
        'Small',
        'The hedge needs trimming.',
        String(job.id),
      ]) {
        expect(await screen.findByText(text)).toHaveStyle({ textAlign: side });
      }
    },
  );
});
