/*
 * Draws the summary of an opportunity: service, earning, remaining days, date and address.
 * JobDetails takes the opportunity apart and decides whether the street name may show;
 * RemainingDays and Address then draw from plain props and leave out the parts that do not apply.
 * Texts that may be in another script than the app's language are aligned explicitly to the app's
 * start side.
 */
import { Flex, GenericBadge, Text, useStartAlign } from '@libraries/design-system';
import { useFormatCurrencyWithoutTrailingZeros, useLocalizedDateFormat } from '@libraries/i18n';
import { Calendar16 } from '@libraries/design-system/icons/glyphs/Calendar16';
import { Clock16 } from '@libraries/design-system/icons/glyphs/Clock16';
import { LocationPin16 } from '@libraries/design-system/icons/glyphs/LocationPin16';
import {
  PluralTranslation,
  Translation,
  type ControlJobValue,
  type OpportunityDetails,
} from '@libraries/pro-api/book-now';
import type { ReactNode } from 'react';

import { formatJobAddress, STREET_NAME_SERVICE_IDS } from './jobAnswers';
import { getRemainingDays, getRemainingDaysText } from './remainingDays';

/**
 * The shrinking wrapper lets a long text wrap in the width left beside the icon instead of pushing
 * past the row.
 */
const Line = ({ children, icon }: { readonly children: ReactNode; readonly icon: ReactNode }) => (
  <Flex direction="row" align="center" gap={8}>
    {icon}
    <Flex shrink={1}>{children}</Flex>
  </Flex>
);

const RemainingDaysTranslation = ({ days }: { readonly days: number }) => {
  // getRemainingDaysText picks the wording: a plural text that takes the number, a separate text
  // for today, or nothing when no warning is due.
  switch (getRemainingDaysText(days)) {
    case undefined:
      return null;
    case 'daysLeft':
      return <PluralTranslation id="opportunityDetails.jobInfo.daysLeft" value={days} />;
    case 'today':
      return <Translation id="opportunityDetails.jobInfo.daysLeft.zero" />;
  }
};

/** The red warning of a start at most three days away; read anew on each drawing. */
export const RemainingDays = ({ jobStartDatetime }: { readonly jobStartDatetime: Date }) => {
  const days = getRemainingDays(jobStartDatetime);
  // Checked here as well as in RemainingDaysTranslation: that one can only drop the text, and the
  // red clock would be left standing alone.
  if (getRemainingDaysText(days) === undefined) return null;
  return (
    <Line icon={<Clock16 colorName="dangerRed600" />}>
      <Text kind="bodyS" colorName="dangerRed600">
        <RemainingDaysTranslation days={days} />
      </Text>
    </Line>
  );
};

/** The street name shows only where the caller allows it, for the services that reveal it. */
export const useIsStreetNameVisible = ({
  serviceId,
  showAdressStreetName,
  streetName,
}: {
  /**
   * An id missing from STREET_NAME_SERVICE_IDS gives false, even when the caller allows the name
   * and the name is filled in.
   */
  readonly serviceId: number;
  readonly showAdressStreetName: boolean;
  readonly streetName: string | null;
}): boolean =>
  showAdressStreetName &&
  streetName !== null &&
  streetName !== '' &&
  STREET_NAME_SERVICE_IDS.includes(serviceId);

export const Address = ({
  controlJobValues,
  showAddressDetails,
  showAdressStreetName,
  streetAddress,
  streetName,
}: {
  readonly controlJobValues: readonly ControlJobValue[];
  /**
   * Necessary but not sufficient: the street address also has to be neither null nor empty, so no
   * blank indented line appears.
   */
  readonly showAddressDetails: boolean;
  /**
   * Taken as the final decision: with true, the label is drawn even over a null name, which shows
   * as empty text. Pass the result of useIsStreetNameVisible, as JobDetails does, and not the
   * caller's bare permission.
   */
  readonly showAdressStreetName: boolean;
  readonly streetAddress: string | null;
  readonly streetName: string | null;
}) => {
  // Gives 'left' in en-GB and 'right' in ar-EG, so a Latin street stands on the same side as the
  // Arabic texts around it.
  const align = useStartAlign();
  return (
    <Flex>
      <Line icon={<LocationPin16 colorName="grey900" />}>
        <Text kind="bodyS" align={align}>
          {formatJobAddress(controlJobValues)}
        </Text>
      </Line>
      {showAddressDetails && streetAddress !== null && streetAddress !== '' ? (
        <Flex pl={24}>
          <Text kind="bodyS" colorName="grey600" align={align}>
            {streetAddress}
          </Text>
        </Flex>
      ) : null}
      {showAdressStreetName ? (
        <Flex pt={8}>
          <Text kind="bodySMedium" colorName="grey600" align={align}>
            <Translation id="opportunityDetails.address.streetName.label" />
          </Text>
          <Text kind="bodyS" numberOfLines={1} align={align}>
            {streetName ?? ''}
          </Text>
        </Flex>
      ) : null}
    </Flex>
  );
};

export type JobDetailsProps = {
  readonly opportunity: OpportunityDetails;
  /**
   * Both flags are false when left out, so a caller has to ask for the street address and the
   * street name explicitly.
   */
  readonly showAddressDetails?: boolean;
  readonly showAdressStreetName?: boolean;
};

/** The job in brief: service, what the pro earns, when (and how soon) and where. */
export const JobDetails = ({
  opportunity,
  showAddressDetails = false,
  showAdressStreetName = false,
}: JobDetailsProps) => {
  // Called on every render, as hooks must be, though the result is used only when value_to_pro is
  // not 0; a zero earning draws no badge.
  const formatCurrency = useFormatCurrencyWithoutTrailingZeros();
  // The pattern used below shows weekday, two-digit day, month and 24-hour time, without a year.
  const format = useLocalizedDateFormat();
  // Turns the caller's permission into the decision Address expects, by adding the checks on the
  // service and on the name itself.
  const streetNameVisible = useIsStreetNameVisible({
    serviceId: opportunity.service_id,
    showAdressStreetName,
    streetName: opportunity.street_name,
  });
  const align = useStartAlign();
  return (
    <Flex gap={8} p={16}>
      <Text kind="bodyMMedium" align={align}>
        {opportunity.service_name ?? ''}
      </Text>
      {opportunity.value_to_pro === 0 ? null : (
        <Flex align="flex-start">
          <GenericBadge kind="info" emphasis="low">
            <Translation
              id="opportunityDetails.jobInfo.netEarning"
              values={{ value: formatCurrency(opportunity.value_to_pro) }}
            />
          </GenericBadge>
        </Flex>
      )}
      <Flex gap={4}>
        <RemainingDays jobStartDatetime={opportunity.job_date} />
        <Line icon={<Calendar16 colorName="grey900" />}>
          <Text kind="bodyS" align={align}>
            {format(opportunity.job_date, 'eeee, dd MMMM - HH:mm')}
          </Text>
        </Line>
        <Address
          controlJobValues={opportunity.control_jobs_values}
          showAddressDetails={showAddressDetails}
          showAdressStreetName={streetNameVisible}
          streetAddress={opportunity.street_address}
          streetName={opportunity.street_name}
        />
      </Flex>
    </Flex>
  );
};
