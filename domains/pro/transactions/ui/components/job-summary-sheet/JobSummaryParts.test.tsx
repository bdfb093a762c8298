import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { screen } from '@testing-library/react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { JobSummaryBody } from './JobSummaryParts';

// The customer's words, the service and the place come as the customer wrote them, here in
// Latin letters: they keep their own direction but stand on the screen's start side with the
// headings, on the right of an Arabic sheet.
describe("the job summary's texts from the server", () => {
  const { mockedJob } = proApiModels;
  const serverTexts = [
    mockedJob.service.name,
    'Camden, London, Greater London',
    'What needs doing?',
    'Hedge trimming',
    mockedJob.details!,
    String(mockedJob.id),
  ];

  it.each([
    ['UK', 'left'],
    ['EG', 'right'],
  ] as const)('stand on the start side in %s (%s)', async (country, side) => {
    renderSettingsScreen(<JobSummaryBody job={mockedJob} />, { country });

    for (const text of serverTexts) {
      expect(await screen.findByText(text)).toHaveStyle({ textAlign: side });
    }
  });
});
