import type { IconComponent } from '../icon/IconComponent';
import type { ColorName } from '../theme/ColorName';
import type { ImageSizeVariant } from '../theme/imageSizes';
import type { AvatarImage } from './AvatarImage';

type CommonAvatarProps = {
  /** The person's name: the initials and the picture's alternative text come from it. */
  readonly name: string;
  readonly image?: AvatarImage;
  /** The image-size name whose width the picture is requested in. */
  readonly variant?: ImageSizeVariant;
  readonly amp?: boolean;
};

type IconProps = {
  readonly icon?: IconComponent;
  readonly iconBackgroundColorName?: ColorName;
  readonly iconColorName?: ColorName;
};

type NoIconProps = { readonly [K in keyof IconProps]?: never };

type NotificationProps = { readonly notificationLabel?: string | number };
type NoNotificationProps = { readonly notificationLabel?: never };

/** The circled icon fits sizes "s" to "xl", the notification badge size "xs" only. */
export type AvatarProps = CommonAvatarProps &
  (
    | ({ readonly size: 'xxs' } & NoIconProps & NoNotificationProps)
    | ({ readonly size: 'xs' } & NoIconProps & NotificationProps)
    | ({ readonly size: 's' | 'm' | 'l' | 'xl' } & IconProps & NoNotificationProps)
  );

/** Every option present; those the size does not take are absent unless a caller passed them. */
export type NormalizedAvatarProps = Required<Pick<CommonAvatarProps, 'name'>> &
  Omit<CommonAvatarProps, 'name'> &
  IconProps &
  NotificationProps & { readonly size: AvatarProps['size'] };

export const normalizeProps = (props: AvatarProps): NormalizedAvatarProps => ({
  amp: props.amp,
  icon: props.icon,
  iconBackgroundColorName: props.iconBackgroundColorName,
  iconColorName: props.iconColorName,
  image: props.image,
  name: props.name,
  notificationLabel: props.notificationLabel,
  size: props.size,
  variant: props.variant,
});
