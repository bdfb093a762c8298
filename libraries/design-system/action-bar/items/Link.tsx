/*
 * Wraps the markdown link for use in an action bar: the text comes as a plain string, and the back
 * arrow goes before it.
 */
import { Back16 } from '../../icons/glyphs/Back16';

import { Flex } from '../../flex/Flex';
import { Link as TextLink, type LinkProps as TextLinkProps } from '../../markdown/Link';

export type ActionBarLinkProps = Omit<TextLinkProps, 'children'> & { readonly text: string };

/**
 * Passes on only the colour, and is defined once so that it stays the same function between
 * renders.
 */
const backIcon: TextLinkProps['icon'] = ({ colorName }) => <Back16 colorName={colorName} />;

/** The back link with a text, for a slot of 144 px. */
export const Link = ({ text, ...linkProps }: ActionBarLinkProps) => (
  <Flex align="flex-start" pl={12} pr={8} testID="ActionBar.LinkWrapper" width="100%">
    <TextLink {...linkProps} icon={backIcon} kind="bodyS" prependIcon>
      {text}
    </TextLink>
  </Flex>
);
