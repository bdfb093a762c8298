/*
 * Draws the wizard's exit button and the sheet that confirms leaving. Pressing the trigger records
 * a tap and opens the sheet, whose opening is recorded as a modal view. From there one action
 * closes the sheet and the other runs the asynchronous exit, closing it only on success. The sheet
 * takes its trigger and actions as components, so they fetch what they need from contexts: the
 * sheet's own for open and close, the tracking context for analytics, and a small local one for
 * the quit destination. The header must therefore be rendered below the tracking provider.
 */
import {
  ActionSheet,
  Button,
  useActionSheetContext,
  WizardNavigationExitButton,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { trackModalView, trackTap } from '@libraries/tracking';
import { useUserInteractionsAreDisabled } from '@libraries/user-interactions';
import { createContext, useContext, useMemo } from 'react';

import { useAsynchronousExitHandler } from '../../consumerBookNowHooksIndex';
import { useTranslation } from '../../translations/book-now-intl';
import { useRequestCreationTrackingContext } from './RequestCreationTrackingContext';

export type RequestCreationHeaderRightProps = {
  /** In the design system's inline markup. */
  readonly description: string;
  /**
   * Handed unchanged to the exit handler of the quit action; it may be left out.
   */
  readonly originUrl?: string;
  /**
   * Used only for analytics here: 'when' is reported as the modal step 'when-step'.
   */
  readonly stepName: string;
};

type SecondaryActionConfig = { readonly originUrl?: string };

// Where the quit action leads: the sheet draws its actions without props of the header's.
const SecondaryActionConfigContext = createContext<SecondaryActionConfig>({});
SecondaryActionConfigContext.displayName = 'SecondaryActionConfigContext';
/**
 * The default is an empty object, so reading it outside the provider yields no originUrl instead
 * of an error.
 */
const useSecondaryActionConfig = () => useContext(SecondaryActionConfigContext);

// On the phone the keyboard needs no help when the sheet opens over a focused field.
const useKeyboardTrigger = (_state: {
  readonly isOpen: boolean;
  readonly userInteractionsAreDisabled: boolean;
}) => undefined;

const ExitTrigger = ({ isOpen }: { readonly isOpen: boolean }) => {
  const { open } = useActionSheetContext();
  const trackingContext = useRequestCreationTrackingContext();
  // Holds the trigger back while interactions are locked, so the sheet can't be opened during a
  // submit.
  const disabled = useUserInteractionsAreDisabled();
  useKeyboardTrigger({ isOpen, userInteractionsAreDisabled: disabled });
  return (
    <WizardNavigationExitButton
      disabled={disabled}
      onPress={() => {
        // The tap is recorded before the sheet opens, which keeps it ahead of the modal view that
        // onOpen sends.
        trackTap({
          context: [trackingContext],
          data: { itemName: 'request-creation-quit-button' },
        });
        open();
      }}
    />
  );
};

/**
 * The sheet's slot props are spread first, so the kind and onPress set here win over whatever the
 * slot carries.
 */
const ContinueAction = (slot: ActionSheetActionProps) => {
  const { close } = useActionSheetContext();
  const trackingContext = useRequestCreationTrackingContext();
  return (
    <Button
      {...slot}
      kind="secondary"
      onPress={() => {
        trackTap({
          context: [trackingContext],
          data: { itemName: 'request-creation-cancel-quit-button' },
        });
        // Only closes the sheet: the request's answers and the route are left alone.
        close();
      }}
    >
      {useTranslation({ id: 'requestCreation.exitActionSheet.actions.continue' })}
    </Button>
  );
};

const QuitAction = (slot: ActionSheetActionProps) => {
  const { close } = useActionSheetContext();
  const trackingContext = useRequestCreationTrackingContext();
  const { originUrl } = useSecondaryActionConfig();
  // The loading flag comes from the exit handler and marks the button as busy while the exit runs.
  const { loading, navigate } = useAsynchronousExitHandler({ originUrl });
  return (
    <Button
      {...slot}
      kind="destructive"
      loading={loading}
      onPress={() => {
        // Recorded on the press itself, before the exit starts, so a failed exit counts too and
        // each further try adds another tap.
        trackTap({
          context: [trackingContext],
          data: { itemName: 'request-creation-confirm-quit-button' },
        });
        // A failed exit leaves the sheet open, for another try.
        navigate().then(close, () => undefined);
      }}
    >
      {useTranslation({ id: 'requestCreation.exitActionSheet.actions.quit' })}
    </Button>
  );
};

/** The wizard's exit, asking first whether the consumer really leaves the request. */
export const RequestCreationHeaderRight = ({
  description,
  originUrl,
  stepName,
}: RequestCreationHeaderRightProps) => {
  const trackingContext = useRequestCreationTrackingContext();
  const title = useTranslation({ id: 'requestCreation.exitActionSheet.title' });
  // Keeps the same object while originUrl is unchanged; a fresh one on each render would make the
  // context's readers render again for nothing.
  const quitConfig = useMemo(() => ({ originUrl }), [originUrl]);
  return (
    <SecondaryActionConfigContext.Provider value={quitConfig}>
      <ActionSheet
        description={description}
        layout="column"
        MainAction={ContinueAction}
        onOpen={() =>
          trackModalView({
            context: [trackingContext],
            data: {
              modalName: 'request-creation-quit-confirmation',
              modalStep: `${stepName}-step`,
            },
          })
        }
        SecondaryAction={QuitAction}
        title={title}
        Trigger={ExitTrigger}
      />
    </SecondaryActionConfigContext.Provider>
  );
};
