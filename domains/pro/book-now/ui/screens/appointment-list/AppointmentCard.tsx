/*
 * Draws one appointment as a pressable row that leads to that appointment's page. The card takes
 * all its content from the appointment it is given and keeps no state of its own. Whether the
 * appointment is read decides both the dot and the text weights, while the start date feeds two
 * separate parts: the badge with the days left and the formatted start text. Customer name,
 * message and badge can each be absent, and the rest of the card is still drawn.
 */
import { collapseLineBreaks, ReadDot } from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { isRead } from '@domains/pro/opportunity-kit/listOpportunity';
import { Flex, Pressable, Text, useStartAlign } from '@libraries/design-system';
import { prependLeftToRightMark, prependRightToLeftMark, proRoute } from '@libraries/foundation';
import {
  detectTextDirection,
  useFormatCurrencyWithoutTrailingZeros,
  useLocalizedDateFormat,
} from '@libraries/i18n';
import { useLocalization } from '@libraries/localization';
import { Clock16 } from '@libraries/design-system/icons/glyphs/Clock16';
import { PluralTranslation, Translation, type Appointment } from '@libraries/pro-api/book-now';
import { useRouter } from '@libraries/router';
import { useMemo, type ReactNode } from 'react';

import { getRemainingDays, getRemainingDaysText } from '../../components';

/**
 * The path has a place for the id alone, so the job id given to build ends up in the query: deal 7
 * with job 9 opens /appointments/7?jobId=9.
 */
const appointmentRoute = proRoute('/appointments/:id');

const RemainingDaysText = ({ days }: { readonly days: number }) => {
  switch (getRemainingDaysText(days)) {
    case undefined:
      return null;
    case 'daysLeft':
      return <PluralTranslation id="appointmentList.list.card.jobDetails.daysLeft" value={days} />;
    case 'today':
      return <Translation id="appointmentList.list.card.jobDetails.daysLeft.zero" />;
  }
};

/** How soon the appointment starts, when it is at most three days away; no timer redraws it. */
export const RemainingDays = ({ jobStartDatetime }: { readonly jobStartDatetime: Date }) => {
  const days = getRemainingDays(jobStartDatetime);
  // The same check as in RemainingDaysText, made earlier so that the clock icon is not left
  // standing without words beside it.
  if (getRemainingDaysText(days) === undefined) return null;
  return (
    <Flex direction="row" align="center" justify="flex-end" gap={4}>
      <Clock16 colorName="dangerRed600" />
      <Text kind="bodyXSMedium" colorName="dangerRed600">
        <RemainingDaysText days={days} />
      </Text>
    </Flex>
  );
};

/**
 * Shows at most five lines and ends a longer message with an ellipsis. The card collapses line
 * breaks before it passes the text in, so that runs of empty lines do not use up those five.
 */
export const LastMessageWrapper = ({ children }: { readonly children: ReactNode }) => {
  const align = useStartAlign();
  return (
    <Text kind="bodyS" colorName="grey600" numberOfLines={5} ellipsizeMode="tail" align={align}>
      {children}
    </Text>
  );
};

const useStartText = (start: Date): string => {
  const format = useLocalizedDateFormat();
  const { textDirection } = useLocalization();
  // In English, 5 March at half past two in the afternoon reads "5 March - 14:30". Digits and
  // dashes have no strong direction of their own, so the invisible mark in front makes the whole
  // text follow the language's direction.
  const text = `${format(start, 'd MMMM')} - ${format(start, 'HH:mm')}`;
  return textDirection === 'rtl' ? prependRightToLeftMark(text) : prependLeftToRightMark(text);
};

/** One appointment: who, what it earns, what and where, when, and the chat's last message. */
export const AppointmentCard = ({ appointment }: { readonly appointment: Appointment }) => {
  const router = useRouter();
  const formatCurrency = useFormatCurrencyWithoutTrailingZeros();
  const amount = useMemo(
    () => formatCurrency(appointment.value_to_pro),
    [appointment.value_to_pro, formatCurrency],
  );
  const startText = useStartText(appointment.job_start_datetime);
  // One value for the dot and both text weights, so that they cannot disagree about the same
  // appointment.
  const read = isRead(appointment);
  const align = useStartAlign();
  return (
    <Pressable
      accessibilityRole="link"
      testID="AppointmentCard"
      onPress={() =>
        router.push(appointmentRoute.build({ id: appointment.deal_id, jobId: appointment.job_id }))
      }
    >
      <Flex px={24} py={16} gap={4} mdBorderSize={1} mdBorderRadius={8} borderColor="grey075">
        <RemainingDays jobStartDatetime={appointment.job_start_datetime} />
        <Flex direction="row" align="center" gap={8}>
          {read ? null : <ReadDot />}
          <Flex grow={1} shrink={1}>
            <Text kind={read ? 'bodyM' : 'bodyMMedium'} numberOfLines={1} align={align}>
              {`${appointment.customer_full_name ?? ''} - ${amount}`}
            </Text>
          </Flex>
        </Flex>
        <Text
          kind={read ? 'bodyS' : 'bodySMedium'}
          dir={detectTextDirection(appointment.service_name)}
          align={align}
        >
          {`${appointment.service_name} - ${appointment.job_city} - ${startText}`}
        </Text>
        {appointment.last_message === '' ? null : (
          <LastMessageWrapper>{collapseLineBreaks(appointment.last_message)}</LastMessageWrapper>
        )}
      </Flex>
    </Pressable>
  );
};
