import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { screen } from '@testing-library/react-native';

import { ConsumerNotes, Question } from './Questions';

describe("the customer's answers", () => {
  // A Latin question and answer keep their own writing direction, but stand on the app's start
  // side: on the right of an Arabic sheet.
  it.each([
    ['en-GB', 'UK', 'left'],
    ['ar-EG', 'EG', 'right'],
  ] as const)('in %s stand on the start side (%s)', async (locale, country, side) => {
    renderWithDesignSystem(<Question label="Is there a dog?" value="There is a dog" />, {
      country,
      locale,
    });

    for (const text of ['Is there a dog?', 'There is a dog']) {
      expect(await screen.findByText(text)).toHaveStyle({ textAlign: side });
    }
  });

  it("puts the marketplace's Latin note on the start side in Arabic", async () => {
    renderWithDesignSystem(<ConsumerNotes notes="Ring twice" />, {
      country: 'EG',
      locale: 'ar-EG',
    });

    expect(await screen.findByText('Ring twice')).toHaveStyle({ textAlign: 'right' });
  });
});
