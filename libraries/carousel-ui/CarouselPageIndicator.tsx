import { useLocalization } from '@libraries/i18n';

import { CarouselPageIndicatorWrapper } from './CarouselPageIndicatorWrapper';
import { InfoChip } from './InfoChip';

export type CarouselPageIndicatorProps = {
  /** The one-based number of the slide shown. */
  readonly slideIndex: number;
  readonly slidesNumber: number;
};

/** Which slide is shown out of how many ("3 / 10"), read from the reading start. */
export const CarouselPageIndicator = ({ slideIndex, slidesNumber }: CarouselPageIndicatorProps) => {
  const { textDirection } = useLocalization();
  return (
    <CarouselPageIndicatorWrapper>
      <InfoChip>
        {textDirection === 'rtl'
          ? `${slidesNumber} / ${slideIndex}`
          : `${slideIndex} / ${slidesNumber}`}
      </InfoChip>
    </CarouselPageIndicatorWrapper>
  );
};
