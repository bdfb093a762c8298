import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { screen } from '@testing-library/react-native';

import { ServiceLine } from './ServiceLine';

const job = {
  service_name: 'Home Cleaning',
  job_city: 'Newham',
  job_start_type_id: 1,
  job_start_type: 'As soon as possible',
  job_start_datetime: new Date('2026-06-09T10:00:00Z'),
} as const;

describe('the service line', () => {
  // A Latin service name keeps its own direction but stands on the app's start side: on the right
  // of an Arabic card, where the customer's name and the detail stand.
  it.each([
    ['en-GB', 'UK', 'Home Cleaning', 'ltr', 'left'],
    ['ar-EG', 'EG', 'Home Cleaning', 'ltr', 'right'],
    ['ar-EG', 'EG', 'تنظيف المنزل', 'rtl', 'right'],
  ] as const)(
    'in %s (%s), "%s" runs %s and stands on the %s',
    async (locale, country, serviceName, direction, side) => {
      renderWithDesignSystem(<ServiceLine job={{ ...job, service_name: serviceName }} />, {
        country,
        locale,
      });

      const line = await screen.findByText(`${serviceName} - Newham - As soon as possible`);
      expect(line).toHaveStyle({ textAlign: side, writingDirection: direction });
    },
  );
});
