import type * as t from 'io-ts';

import type {
  AppointmentCancellationReasons,
  AppointmentCancellationWarning,
} from '../models/appointmentCancellation';

export const mockedAppointmentCancellationReasons: t.TypeOf<typeof AppointmentCancellationReasons> =
  [
    { reason: 'I cannot find the address.', reason_id: 1 },
    { reason: 'I will be late for the appointment.', reason_id: 2 },
    { reason: 'I confused the timing of the appointment.', reason_id: 3 },
    { reason: 'The owner of the job cannot be reached.', reason_id: 4 },
    { reason: 'I have a personal or health condition.', reason_id: 5 },
    { reason: 'Other', reason_id: 6 },
  ];

/**
 * The warning as the server sends it: every letter outside ASCII, every angle bracket and every
 * double quote is a "\u" escape, and the second sentence stands in a coloured span.
 */
export const mockedAppointmentCancellationWarning: t.TypeOf<typeof AppointmentCancellationWarning> =
  {
    status: 'lateUnclaim',
    warning_message:
      'Kabul etti\\u011Finiz bir i\\u015Fi 24 saatten az bir s\\u00FCre kala iptal etmeniz m\\u00FC\\u015Fteriyi zor durumda b\\u0131rak\\u0131r ve memnuniyetsizli\\u011Fe neden olur.  \\u003Cspan style=\\u0022color:#D63A1A\\u0022\\u003E\\u003Cb\\u003EBu durum profilinize olumsuz yans\\u0131r ve gelecekteki i\\u015F f\\u0131rsatlar\\u0131n\\u0131 kaybetmenize neden olabilir.\\u003C/b\\u003E\\u003C/span\\u003E Yine de iptal etmek istiyor musunuz?',
  };
