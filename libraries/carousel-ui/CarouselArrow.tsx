import { View } from 'react-native';
import { Button, Flex } from '@libraries/design-system';
import { BreadcrumbArrow16 } from '@libraries/design-system/icons/glyphs/BreadcrumbArrow16';

import { useTranslation } from './translations/carousel-ui/carouselUiTranslations';

export type CarouselArrowPosition = 'left' | 'right';

export type CarouselArrowProps = {
  readonly disabled: boolean;
  readonly onPress: () => void;
  /** "left" for the previous slide, "right" for the next one. */
  readonly position: CarouselArrowPosition;
};

const turned = { transform: [{ rotate: '180deg' }] };

/** A round arrow button beside the slides, drawn above them. */
export const CarouselArrow = ({ disabled, onPress, position }: CarouselArrowProps) => {
  const label = useTranslation({
    id:
      position === 'left'
        ? 'carousel.previousSlide.accessibilityLabel'
        : 'carousel.nextSlide.accessibilityLabel',
  });
  // The glyph points forward (and mirrors itself in right-to-left layouts); the previous arrow
  // turns it round.
  const icon = () => (
    <View style={position === 'left' ? turned : undefined}>
      <BreadcrumbArrow16 colorName={disabled ? 'grey100' : 'grey900'} />
    </View>
  );
  return (
    <Flex justify="center">
      <Flex
        background="white900"
        borderColor={disabled ? 'grey050' : 'grey100'}
        borderRadius={64}
        borderSize={2}
        style={{ zIndex: 1 }}
      >
        <Button
          accessibilityLabel={label}
          disabled={disabled}
          iconLeft={icon}
          kind="minimal-neutral"
          onPress={onPress}
          size="medium"
        />
      </Flex>
    </Flex>
  );
};
