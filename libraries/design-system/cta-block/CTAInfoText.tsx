import type { ReactNode } from 'react';

import { Flex } from '../flex/Flex';
import { MarkdownText } from '../markdown/MarkdownText';

export type CTAInfoTextProps =
  | { readonly asChild?: false; readonly children: string }
  | { readonly asChild: true; readonly children?: ReactNode };

/** The line above a block's actions: marked-up text, centred, or the caller's own row. */
export const CTAInfoText = (props: CTAInfoTextProps) => (
  <Flex pt={16} testID="CTAInfoText">
    {props.asChild === true ? (
      props.children
    ) : (
      <MarkdownText align="center" kind="bodyXS">
        {props.children}
      </MarkdownText>
    )}
  </Flex>
);
