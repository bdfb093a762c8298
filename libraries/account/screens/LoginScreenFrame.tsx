import type { ReactNode } from 'react';

import {
  Divider,
  Flex,
  Form,
  KeyboardAvoidingView,
  SafeArea,
  ScrollView,
} from '@libraries/design-system';

import { LoginScreenCard } from './LoginScreenCard';

export type LoginScreenFrameProps = {
  /** What scrolls: the title, the subtitle and the fields. */
  readonly children?: ReactNode;
  /** The bottom bar's button. */
  readonly action: ReactNode;
  /** Finds the screen in tests and in the browser preview. */
  readonly testID?: string;
};

/**
 * How the logged-out screens frame an account form: the login card, in which the content
 * scrolls above a divider and the bottom bar. The design system's container makes room for the
 * keyboard on both platforms, each by the keyboard events it sends.
 */
export const LoginScreenFrame = ({ action, children, testID }: LoginScreenFrameProps) => (
  <KeyboardAvoidingView behavior="padding">
    <LoginScreenCard testID={testID}>
      <Form>
        <ScrollView>{children}</ScrollView>
        <Divider />
        <SafeArea edges={['bottom']}>
          <Flex px={24} py={16}>
            {action}
          </Flex>
        </SafeArea>
      </Form>
    </LoginScreenCard>
  </KeyboardAvoidingView>
);
