import type { ReactNode } from 'react';

import { Divider, Flex, Form, KeyboardAwareFormLayout, SafeArea } from '@libraries/design-system';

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
 * scrolls above a divider and the bottom bar. The bar rides on the keyboard and the focused field
 * scrolls clear of both, on either platform.
 */
export const LoginScreenFrame = ({ action, children, testID }: LoginScreenFrameProps) => (
  <LoginScreenCard testID={testID}>
    <Form>
      <KeyboardAwareFormLayout
        actionBar={
          <>
            <Divider />
            <SafeArea edges={['bottom']}>
              <Flex px={24} py={16}>
                {action}
              </Flex>
            </SafeArea>
          </>
        }
      >
        {children}
      </KeyboardAwareFormLayout>
    </Form>
  </LoginScreenCard>
);
