import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { mockedAppointments, type Appointment } from '@libraries/pro-api/book-now';
import { RouterProvider } from '@libraries/router';
import { screen } from '@testing-library/react-native';

import { AppointmentCard } from './AppointmentCard';

const [wire] = mockedAppointments;
// A week away: no countdown, whose text would need the book-now tables.
const start = new Date(Date.now() + 7 * 24 * 3600 * 1000);
const appointment: Appointment = {
  ...wire!,
  appointment_date: start,
  create_date: start,
  job_start_datetime: start,
  last_message_date: null,
  customer_full_name: 'Sophie Example',
  service_name: 'Printer repair',
  last_message: 'See you soon',
};
const router = { push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() };

describe('an appointment card', () => {
  // The customer's Latin texts keep their own writing direction, but stand on the app's start
  // side: on the right of an Arabic card.
  it.each([
    ['en-GB', 'UK', 'left'],
    ['ar-EG', 'EG', 'right'],
  ] as const)('in %s puts its texts on the start side (%s)', async (locale, country, side) => {
    renderWithDesignSystem(
      <RouterProvider router={router}>
        <AppointmentCard appointment={appointment} />
      </RouterProvider>,
      { country, locale },
    );

    for (const text of [/^Sophie Example - /, /^Printer repair - /, 'See you soon']) {
      expect(await screen.findByText(text)).toHaveStyle({ textAlign: side });
    }
  });
});
