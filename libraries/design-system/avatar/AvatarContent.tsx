/*
 * Chooses what fills the avatar's circle, in falling order: the picture, the initials, the
 * placeholder. The image is parsed and turned into source addresses on each render, and a load
 * error stores the failing address in state, which makes the next render fall through to the
 * initials.
 */
import { useState } from 'react';
import { useLocalization } from '@libraries/i18n';

import { Img } from '../image/Img';
import { getImageSources } from '../style-utils/getImageSources';
import type { ImageSizeVariant } from '../theme/imageSizes';
import { normalizeImage, type AvatarImage } from './AvatarImage';
import { AvatarAcronym, AvatarPlaceholder } from './AvatarParts';
import { getPixelSize, type AvatarSize } from './AvatarSize';
import { getAcronym } from './getAcronym';

export type AvatarContentProps = {
  readonly amp?: boolean;
  readonly image?: AvatarImage;
  readonly name: string;
  readonly size: AvatarSize;
  readonly variant?: ImageSizeVariant;
};

/**
 * The picture; the initials when there is none or it failed; else the placeholder. A picture
 * that failed stays replaced while it is the one given; a new picture is tried again.
 */
export const AvatarContent = ({
  amp = false,
  image,
  name,
  size,
  variant = 'xs',
}: AvatarContentProps) => {
  const { locale } = useLocalization();
  // Holds the address that failed rather than a flag, so no reset is needed when the image
  // changes. Only the latest failure is kept: if A fails and then B fails, going back to A tries
  // it again.
  const [failedSource, setFailedSource] = useState<string | undefined>(undefined);
  const picture = image === undefined ? undefined : normalizeImage(image);
  const sources = picture === undefined ? undefined : getImageSources({ ...picture, variant });
  const acronym = getAcronym(name, locale);
  const pixelSize = getPixelSize(size);

  // An image that could not be parsed has no sources and skips straight to the initials.
  if (sources !== undefined && sources.src2x !== failedSource) {
    return (
      <Img
        alt={name}
        amp={amp}
        height={pixelSize}
        objectFit="cover"
        onError={() => setFailedSource(sources.src2x)}
        src={sources.src}
        src2x={sources.src2x}
        testID="Avatar.Image"
        width={pixelSize}
      />
    );
  }
  if (acronym !== '') return <AvatarAcronym acronym={acronym} size={size} />;
  return <AvatarPlaceholder size={size} />;
};
