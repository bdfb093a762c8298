/*
 * Builds the confirmation sheet shown before a flow is left. The sheet takes its two actions as
 * component types, not elements, so their labels and handlers reach them through two contexts. The
 * exported component packs its props into one config per action and provides both around the
 * sheet; each action reads its own config, runs the handler on press and then closes the sheet
 * through the sheet's context.
 */
import { useMemo, type ComponentType } from 'react';

import { ActionSheet, type ActionSheetActionProps } from '../action-sheet/ActionSheet';
import { useActionSheetContext } from '../action-sheet/ActionSheetContext';
import { Button } from '../buttons/Button';
import {
  MainActionConfigContext,
  SecondaryActionConfigContext,
  useMainActionConfig,
  useSecondaryActionConfig,
  type MainActionConfig,
  type SecondaryActionConfig,
} from './ActionConfigContexts';

export type WizardExitActionSheetProps = {
  readonly title: string;
  /** In the design system's inline markup. */
  readonly description?: string;
  readonly continueButtonLabel: string;
  readonly exitButtonLabel: string;
  readonly onContinuePress?: () => void;
  /** All the leaving work: it has run by the time the sheet closes. */
  readonly onExitPress: () => void;
  readonly Trigger: ComponentType<{ readonly isOpen: boolean }>;
};

/**
 * Kept at module level so that an omitted `onContinuePress` has the same identity on each render;
 * an inline default would rebuild `mainConfig` every time.
 */
const doNothing = () => undefined;

/**
 * Declared outside the sheet component so that its type stays the same between renders and React
 * does not remount the button. The sheet's props are spread first, so `kind` and `onPress` here
 * override any it passes.
 */
const ContinueAction = (props: ActionSheetActionProps) => {
  const { mainActionLabel, onMainActionPress } = useMainActionConfig();
  const { close } = useActionSheetContext();
  return (
    <Button
      {...props}
      kind="secondary"
      onPress={() => {
        onMainActionPress();
        close();
      }}
    >
      {mainActionLabel}
    </Button>
  );
};

const ExitAction = (props: ActionSheetActionProps) => {
  const { onSecondaryActionPress, secondaryActionLabel } = useSecondaryActionConfig();
  const { close } = useActionSheetContext();
  return (
    <Button
      {...props}
      kind="destructive"
      onPress={() => {
        // Runs before `close`, and nothing is awaited: synchronous work is finished by then, a
        // promise's may not be. If the handler throws, `close` is not reached.
        onSecondaryActionPress();
        close();
      }}
    >
      {secondaryActionLabel}
    </Button>
  );
};

/** Asks before leaving a flow: continue above, exit below. */
export const WizardExitActionSheet = ({
  continueButtonLabel,
  description,
  exitButtonLabel,
  onContinuePress = doNothing,
  onExitPress,
  title,
  Trigger,
}: WizardExitActionSheetProps) => {
  // Memoised so that context readers get a new value only when the label or handler changes; a
  // caller passing an inline handler gives up that benefit.
  const mainConfig = useMemo<MainActionConfig>(
    () => ({ mainActionLabel: continueButtonLabel, onMainActionPress: onContinuePress }),
    [continueButtonLabel, onContinuePress],
  );
  const secondaryConfig = useMemo<SecondaryActionConfig>(
    () => ({ onSecondaryActionPress: onExitPress, secondaryActionLabel: exitButtonLabel }),
    [exitButtonLabel, onExitPress],
  );
  return (
    <MainActionConfigContext.Provider value={mainConfig}>
      <SecondaryActionConfigContext.Provider value={secondaryConfig}>
        <ActionSheet
          description={description}
          layout="column"
          MainAction={ContinueAction}
          SecondaryAction={ExitAction}
          title={title}
          Trigger={Trigger}
        />
      </SecondaryActionConfigContext.Provider>
    </MainActionConfigContext.Provider>
  );
};
