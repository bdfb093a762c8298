import type { ReactNode } from 'react';

import { BorderedFlex } from '../bordered-flex/BorderedFlex';
import { Flex } from '../flex/Flex';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingBehavior,
} from '../keyboard-avoiding-view/KeyboardAvoidingView';
import { SafeArea, type SafeAreaEdge } from '../layout/SafeArea';

export type WizardProps = {
  readonly children?: ReactNode;
  readonly keyboardAvoidingViewBehavior?: KeyboardAvoidingBehavior;
  /** The edges that get safe-area insets; none when absent. */
  readonly safeAreaEdges?: readonly SafeAreaEdge[];
};

const noEdges: readonly SafeAreaEdge[] = [];

/** The frame of a multi-step flow: white, clear of the keyboard, a panel on large viewports. */
export const Wizard = ({
  children,
  keyboardAvoidingViewBehavior,
  safeAreaEdges = noEdges,
}: WizardProps) => (
  <KeyboardAvoidingView behavior={keyboardAvoidingViewBehavior}>
    <Flex background="white900" direction="row" grow={1} mdJustify="center" shrink={1}>
      <SafeArea edges={safeAreaEdges} grow={1} shrink={1} testID="Wizard.SafeArea">
        <BorderedFlex>{children}</BorderedFlex>
      </SafeArea>
    </Flex>
  </KeyboardAvoidingView>
);
