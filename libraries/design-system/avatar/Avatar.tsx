/*
 * Draws a person's avatar in layers: a positioned box holds the round wrapper with the picture,
 * initials or placeholder, and a notification badge or circled icon sits over its lower edge.
 * Props pass through normalizeProps first, so that the union that depends on the size can be
 * destructured as one shape with defaults. The record of a failed picture is kept in
 * AvatarContent, so the ring chosen here depends on whether the image can be parsed, not on
 * whether it loads.
 */
import { memo, type ReactNode } from 'react';
import { useLocalization } from '@libraries/i18n';

import { CircledIcon } from '../circled-icon/CircledIcon';
import { Flex } from '../flex/Flex';
import { NotificationDot } from '../notification-dot/NotificationDot';
import { rtl } from '../style-utils/rtl';
import { useTheme } from '../theme/useTheme';
import { AvatarContent } from './AvatarContent';
import { normalizeImage } from './AvatarImage';
import { AvatarWrapper, PositionRelative } from './AvatarParts';
import { normalizeProps, type AvatarProps } from './AvatarProps';
import { getPixelSize } from './AvatarSize';
import { getAcronym } from './getAcronym';

/**
 * The side depends on the theme, so it is resolved during rendering, unlike the fixed bottom
 * offset.
 */
const badgeSide = rtl({ right: 0 });

const NotificationBadgeWrapper = ({ label }: { readonly label: string | number }) => {
  const theme = useTheme();
  return (
    <Flex
      align="center"
      borderRadius={64}
      bottom={0}
      boxSize={16}
      justify="center"
      position="absolute"
      style={[{ overflow: 'hidden' }, badgeSide({ theme })]}
      testID="Avatar.NotificationBadge"
    >
      <NotificationDot label={label} />
    </Flex>
  );
};

const AvatarIconWrapper = ({ children }: { readonly children?: ReactNode }) => (
  <Flex
    background="white900"
    borderColor="white900"
    borderRadius={64}
    borderSize={2}
    bottom={0}
    position="absolute"
    right={0}
    testID="Avatar.Icon"
  >
    {children}
  </Flex>
);

const AvatarComponent = (props: AvatarProps) => {
  // normalizeProps hands on an omitted option as undefined, which is the one value these defaults
  // replace.
  const {
    amp = false,
    icon,
    iconBackgroundColorName = 'successGreen050',
    iconColorName = 'successGreen900',
    image,
    name,
    notificationLabel,
    size,
    variant = 'xs',
  } = normalizeProps(props);
  const { locale } = useLocalization();
  const acronym = getAcronym(name, locale);
  // A text that is no web address, such as "face.jpg", counts as no image, so it gets no ring.
  const hasImage = image !== undefined && normalizeImage(image) !== undefined;
  // Zero and the empty text hide the badge, but the text "0" still shows it.
  const showsBadge =
    notificationLabel !== undefined && notificationLabel !== '' && notificationLabel !== 0;

  return (
    <Flex align="flex-start" testID="Avatar">
      <PositionRelative>
        <AvatarWrapper
          acronym={acronym}
          borderColor={hasImage ? 'grey075' : undefined}
          borderSize={hasImage ? 1 : undefined}
          size={getPixelSize(size)}
        >
          <AvatarContent amp={amp} image={image} name={name} size={size} variant={variant} />
        </AvatarWrapper>
        {showsBadge ? <NotificationBadgeWrapper label={notificationLabel} /> : null}
        {icon === undefined ? null : (
          <AvatarIconWrapper>
            <CircledIcon
              backgroundColorName={iconBackgroundColorName}
              icon={icon}
              iconColorName={iconColorName}
              size={size === 'xl' ? 's' : 'xs'}
            />
          </AvatarIconWrapper>
        )}
      </PositionRelative>
    </Flex>
  );
};

/** The round picture of a person, with initials or a placeholder in its place. */
export const Avatar = memo(AvatarComponent);
// memo wraps the inner function, whose own name would otherwise be what developer tools show.
Avatar.displayName = 'Avatar';
