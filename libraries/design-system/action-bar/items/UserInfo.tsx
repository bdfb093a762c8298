import { Avatar } from '../../avatar/Avatar';
import type { AvatarImage } from '../../avatar/AvatarImage';
import { Flex } from '../../flex/Flex';
import { Text } from '../../typography/Text';

export type UserInfoProps = {
  readonly image?: AvatarImage;
  readonly name: string;
  /** Shown under the name. */
  readonly tag: string;
};

/** A person's avatar with the name and a tag line, each cut to one line. */
export const UserInfo = ({ image, name, tag }: UserInfoProps) => (
  <Flex align="center" direction="row" grow={1} justify="flex-start" pr={8} shrink={1}>
    <Avatar image={image} name={name} size="xs" />
    <Flex pl={8} shrink={1}>
      <Text kind="bodySMedium" numberOfLines={1}>
        {name}
      </Text>
      <Text colorName="grey600" kind="bodyS" numberOfLines={1} style={{ marginTop: -6 }}>
        {tag}
      </Text>
    </Flex>
  </Flex>
);
