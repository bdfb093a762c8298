export { Avatar } from './Avatar';
export { AvatarContent } from './AvatarContent';
export type { AvatarContentProps } from './AvatarContent';
export { normalizeImage } from './AvatarImage';
export type { AvatarImage, ImageServicePicture } from './AvatarImage';
export {
  AcronymTextColor,
  AvatarAcronym,
  AvatarPlaceholder,
  AvatarWrapper,
  PositionRelative,
} from './AvatarParts';
export { normalizeProps } from './AvatarProps';
export type { AvatarProps, NormalizedAvatarProps } from './AvatarProps';
export { getPixelSize, getTypographyKindBySize } from './AvatarSize';
export type { AvatarSize } from './AvatarSize';
export { getAcronym } from './getAcronym';
export { getPastelColorFromString } from './getPastelColorFromString';
