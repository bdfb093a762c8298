/*
 * Builds the calendar, chat and claim trackers once, when the module loads, each fixed to an event
 * name and an argument shape. Chat, claim and unclaim failures report an error type with their
 * context, while claim and unclaim successes take context alone.
 */
import {
  errorTypeData,
  withContextAndData,
  withContextOnly,
  type ErrorTypeInput,
} from './featureEventShapes';

// Events of the book-now pro: calendar, chat, claims and cancelled appointments.

type CalendarDayInput = {
  readonly dayEndHour: unknown;
  readonly dayStartHour: unknown;
  readonly weekDay: unknown;
  readonly working: boolean;
};

/**
 * Renames the fields for the event: `{ dayEndHour: 18, dayStartHour: 9, weekDay: 1, working: true
 * }` becomes `{ day_end_hour: 18, day_start_hour: 9, week_day: 1, working: true }`.
 */
const calendarDayData = ({ dayEndHour, dayStartHour, weekDay, working }: CalendarDayInput) => ({
  day_end_hour: dayEndHour,
  day_start_hour: dayStartHour,
  week_day: weekDay,
  working,
});

/**
 * Sends the same day data as the success, so it carries no error type.
 */
export const trackProCalendarUpdateDayFail = withContextAndData(
  'pro_calendar_update_day_fail',
  calendarDayData,
);
export const trackProCalendarUpdateDaySuccess = withContextAndData(
  'pro_calendar_update_day_success',
  calendarDayData,
);
export const trackProChatMessageSendFail = withContextAndData<ErrorTypeInput>(
  'pro_chat_message_send_fail',
  errorTypeData,
);
export const trackProChatMessagesRetrievalFail = withContextAndData<ErrorTypeInput>(
  'pro_chat_messages_retrieval_fail',
  errorTypeData,
);
export const trackProClaimCreateFail = withContextAndData<ErrorTypeInput>(
  'pro_claim_create_fail',
  errorTypeData,
);
export const trackProClaimCreateSuccess = withContextOnly('pro_claim_create_success');
export const trackProUnclaimFail = withContextAndData<ErrorTypeInput>(
  'pro_appointment_unclaim_fail',
  errorTypeData,
);
export const trackProUnclaimSuccess = withContextOnly('pro_appointment_unclaim_success');
