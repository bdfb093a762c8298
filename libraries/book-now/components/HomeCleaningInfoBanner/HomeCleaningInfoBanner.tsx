/*
 * Renders a pressable card whose title row is in view at all times and whose body is mounted only
 * while it is expanded. A single local flag drives the chevron, the aria-expanded state and the
 * body. When open, the body greets the user by first name, gives a dated description chosen by
 * isConsumer, and then lists the fixed notes through ListItem.
 */
import { useState } from 'react';
import { CircledIcon, Flex, Pressable, Text } from '@libraries/design-system';
import { useLocalizedDateFormat } from '@libraries/i18n';
import { DownChevron16 } from '@libraries/design-system/icons/glyphs/DownChevron16';
import { Info16 } from '@libraries/design-system/icons/glyphs/Info16';
import { UpChevron16 } from '@libraries/design-system/icons/glyphs/UpChevron16';
import { useUserDetails } from '@libraries/user/hooks';

import { Translation, useTranslation } from '../../translations/book-now-intl';
import { ListItem } from './ListItem';

export type HomeCleaningInfoBannerProps = {
  /**
   * Shown through the pattern 'MMMM do', so only the month and the day reach the text, not the
   * year or the hour.
   */
  readonly appointmentDate: Date;
  /** The customer reads the consumer's description; the pro reads the pro's. */
  readonly isConsumer: boolean;
};

/**
 * The order here is the order on screen. Each id doubles as the React key, so it must stay unique,
 * and `as const` keeps the ids as literal types instead of plain strings.
 */
const listItems = [
  'chat.homeCleaningInfoBanner.list.item1',
  'chat.homeCleaningInfoBanner.list.item2',
  'chat.homeCleaningInfoBanner.list.item3',
  'chat.homeCleaningInfoBanner.list.item4',
  'chat.homeCleaningInfoBanner.list.item5',
  'chat.homeCleaningInfoBanner.list.item6',
  'chat.homeCleaningInfoBanner.list.item7',
] as const;

/** Notes for the day of a home-cleaning appointment, above the chat's messages; starts collapsed. */
export const HomeCleaningInfoBanner = ({
  appointmentDate,
  isConsumer,
}: HomeCleaningInfoBannerProps) => {
  const [expanded, setExpanded] = useState(false);
  // The open body reads userDetails.user without a check, so the data must be there by the time
  // the card is expanded. A missing first name becomes an empty string.
  const { data: userDetails } = useUserDetails();
  const formatDate = useLocalizedDateFormat();
  const title = useTranslation({ id: 'chat.homeCleaningInfoBanner.title' });
  // Capitalised because JSX takes a lower-case tag for a built-in element, not for a variable
  // holding a component.
  const Chevron = expanded ? UpChevron16 : DownChevron16;

  // The whole card is the button, so a press on the open body collapses it as well.
  return (
    <Flex
      as={Pressable}
      role="button"
      aria-expanded={expanded}
      onPress={() => setExpanded((current) => !current)}
      maxWidth={720}
      borderSize={1}
      borderColor="grey075"
      borderRadius={8}
      p={16}
      gap={12}
    >
      <Flex direction="row" align="center" gap={8}>
        <CircledIcon
          backgroundColorName="grey050"
          icon={Info16}
          iconColorName="grey900"
          size="xs"
        />
        <Flex grow={1} shrink={1}>
          <Text kind="bodySMedium" userSelect="none">
            {title}
          </Text>
        </Flex>
        <Chevron colorName="grey900" />
      </Flex>
      {expanded ? (
        <Flex gap={8}>
          <Text kind="bodyS" userSelect="none">
            <Translation
              id="chat.homeCleaningInfoBanner.greeting"
              values={{ firstName: userDetails.user.first_name ?? '' }}
            />
          </Text>
          <Text kind="bodyS" userSelect="none">
            <Translation
              id={
                isConsumer
                  ? 'chat.homeCleaningInfoBanner.consumer.description'
                  : 'chat.homeCleaningInfoBanner.pro.description'
              }
              values={{ date: formatDate(appointmentDate, 'MMMM do') }}
            />
          </Text>
          {listItems.map((id) => (
            <ListItem key={id}>
              <Translation id={id} />
            </ListItem>
          ))}
        </Flex>
      ) : null}
    </Flex>
  );
};
