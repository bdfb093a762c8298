/*
 * Supplies the pieces an avatar is assembled from: the round box, the initials, the placeholder
 * glyph and the positioned container. Box and letters both derive their colour from the same
 * initials, so they share a hue and differ in lightness alone.
 */
import { User16Filled } from '../icons/glyphs/User16Filled';
import { User24Filled } from '../icons/glyphs/User24Filled';
import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { Text } from '../typography/Text';
import { getPixelSize, getTypographyKindBySize, type AvatarSize } from './AvatarSize';
import { getPastelColorFromString } from './getPastelColorFromString';

/**
 * For "JS" the hue is 157, so the disc is hsl(157, 70%, 90%) and the letters are hsl(157, 70%,
 * 20%).
 */
export const getDiscColor = getPastelColorFromString(90);
export const getLettersColor = getPastelColorFromString(20);

/** The round box: a ring when there is a picture, the pastel disc when there are initials. */
export const AvatarWrapper = ({
  acronym,
  borderColor,
  borderSize,
  children,
  size,
}: {
  /**
   * Used for the background only; the empty text leaves the box without one.
   */
  readonly acronym: string;
  /** px */
  readonly size: number;
  readonly borderColor?: 'grey075';
  readonly borderSize?: number;
  readonly children?: ReactNode;
}) => (
  <Flex
    align="center"
    borderColor={borderColor}
    borderRadius={size / 2}
    borderSize={borderSize}
    boxSize={size}
    justify="center"
    style={[
      { overflow: 'hidden' },
      acronym === '' ? undefined : { backgroundColor: getDiscColor(acronym) },
    ]}
    testID="AvatarWrapper"
  >
    {children}
  </Flex>
);

/** A run of text in a colour given as a colour text, not a palette name. */
export const AcronymTextColor = ({
  children,
  color,
}: {
  readonly children?: ReactNode;
  readonly color: string;
}) => <Text style={{ color }}>{children}</Text>;

/**
 * The outer text sets the kind for the size and the nested one adds just the colour, inheriting
 * the rest.
 */
export const AvatarAcronym = ({
  acronym,
  size,
}: {
  readonly acronym: string;
  readonly size: AvatarSize;
}) => (
  <Text kind={getTypographyKindBySize(size)}>
    <AcronymTextColor color={getLettersColor(acronym)}>{acronym}</AcronymTextColor>
  </Text>
);

export const AvatarPlaceholder = ({ size }: { readonly size: AvatarSize }) => {
  // The 32 and 40 px avatars take the smaller glyph; every larger size shares the other one.
  const Icon = size === 'xxs' || size === 'xs' ? User16Filled : User24Filled;
  return (
    <Flex
      align="center"
      background="grey050"
      boxSize={getPixelSize(size)}
      justify="center"
      testID="AvatarPlaceholder"
    >
      <Icon colorName="grey100" />
    </Flex>
  );
};

/**
 * The badge and icon are placed against this box as siblings of AvatarWrapper, whose hidden
 * overflow would clip them if they were inside it.
 */
export const PositionRelative = ({ children }: { readonly children?: ReactNode }) => (
  <Flex position="relative">{children}</Flex>
);
