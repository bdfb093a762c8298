/*
 * Renders two sections about a job's customer: the name with a picture, and a short list of facts.
 * The name is built once and used for both the heading and the avatar. The facts share one row
 * layout; the sign-up row is always there, while the row of completed jobs is left out at zero.
 */
import { Avatar, CircledIcon, Flex, Text } from '@libraries/design-system';
import { formatUserName } from '@libraries/account';
import { cdnBuckets } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { Calendar16 } from '@libraries/design-system/icons/glyphs/Calendar16';
import { Job16 } from '@libraries/design-system/icons/glyphs/Job16';
import { PluralTranslation, Translation } from '@libraries/pro-api/opportunities';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import type { ReactNode } from 'react';

import { useLocalisedSignupDateDistance } from '../../job/useLocalisedSignupDateDistance';

/**
 * Derived from the Job model with its camelCase fields; the book-now details' customer uses
 * snake_case names and does not fit this type.
 */
type JobConsumer = proApiModels.Job['consumer'];

/** The customer's name and picture, or the name's initials without one. */
export const Consumer = ({
  firstName,
  lastName,
  profilePicture,
}: {
  readonly firstName: string;
  readonly lastName: string;
  /**
   * A path within the user pictures bucket, not a full address. Only undefined counts as having no
   * picture.
   */
  readonly profilePicture?: string;
}) => {
  // The country goes to formatUserName along with both names, so the final form of the name is
  // decided there; for the UK, "Emma" and "W" give "Emma W.".
  const { country } = useLocalization();
  // The last name comes as an initial, which a full stop closes, unless the server's text
  // already ends in one ("W."): "Emma W..", never.
  const initial = lastName.endsWith('.') ? lastName : `${lastName}.`;
  const name = formatUserName({ firstName, lastName: initial, country });
  return (
    <Flex align="center" direction="row" gap={12} px={16} pt={16}>
      <Avatar
        image={
          profilePicture === undefined
            ? undefined
            : { baseUrl: cdnBuckets.userPics, path: profilePicture }
        }
        name={name}
        size="s"
      />
      <Text kind="headingXS">{name}</Text>
    </Flex>
  );
};

/**
 * One fact with its icon in a circle. The text's container may shrink, so a long translation wraps
 * beside the icon instead of running past the row's edge.
 */
const FactRow = ({
  children,
  icon,
}: {
  /**
   * Rendered inside a Text, so pass a string or a translation component rather than a layout view.
   */
  readonly children: ReactNode;
  /**
   * Typed after one of the icons, so any other icon passed here, such as Job16, must have a
   * compatible component type.
   */
  readonly icon: typeof Calendar16;
}) => (
  <Flex align="center" direction="row" gap={8}>
    <CircledIcon backgroundColorName="grey050" icon={icon} iconColorName="grey900" size="s" />
    <Flex shrink={1}>
      <Text kind="bodyS">{children}</Text>
    </Flex>
  </Flex>
);

/** Facts about the customer: since when registered, how many jobs completed. */
export const About = ({ consumer }: { readonly consumer: JobConsumer }) => (
  <Flex gap={12} px={16} py={16}>
    <Text kind="bodyMMedium">
      <Translation id="opportunityDetails.aboutCustomer.title" />
    </Text>
    <FactRow icon={Calendar16}>
      <Translation
        id="opportunityDetails.aboutCustomer.registered"
        values={{ value: useLocalisedSignupDateDistance(consumer.signupDate) }}
      />
    </FactRow>
    {consumer.completedJobRequestCount === 0 ? null : (
      <FactRow icon={Job16}>
        <PluralTranslation
          id="opportunityDetails.aboutCustomer.jobsCompleted"
          value={consumer.completedJobRequestCount}
        />
      </FactRow>
    )}
  </Flex>
);
