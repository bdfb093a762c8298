import type { ReactNode } from 'react';

import {
  Divider,
  Flex,
  Form,
  KeyboardAvoidingView,
  SafeArea,
  ScrollView,
} from '@libraries/design-system';

export type LoginScreenFrameProps = {
  /** What scrolls: the title, the subtitle and the fields. */
  readonly children?: ReactNode;
  /** The bottom bar's button. */
  readonly action: ReactNode;
  /** Finds the screen in tests and in the browser preview. */
  readonly testID?: string;
};

/**
 * How the logged-out screens frame an account form: the whole phone screen, or from the medium
 * width up a centred card of 520 by 544 below an empty strip; the content scrolls above a
 * divider and the bottom bar. The design system's container makes room for the keyboard on
 * both platforms, each by the keyboard events it sends.
 */
export const LoginScreenFrame = ({ action, children, testID }: LoginScreenFrameProps) => (
  <KeyboardAvoidingView behavior="padding">
    <Flex grow={1} shrink={1} mdPt={56} testID={testID}>
      <Flex
        grow={1}
        shrink={1}
        mdGrow={0}
        mdWidth={520}
        mdMinWidth={520}
        mdMaxWidth={520}
        mdHeight={544}
        mdMinHeight={544}
        mdMaxHeight={544}
        mdBorderSize={1}
        mdBorderColor="grey050"
        mdBorderRadius={8}
        mdAutoMargin
      >
        <Form>
          <ScrollView>{children}</ScrollView>
          <Divider />
          <SafeArea edges={['bottom']}>
            <Flex px={24} py={16}>
              {action}
            </Flex>
          </SafeArea>
        </Form>
      </Flex>
    </Flex>
  </KeyboardAvoidingView>
);
