import {
  ActionSheet,
  Button,
  Flex,
  Pressable,
  useActionSheetContext,
  useToasts,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { Delete16 } from '@libraries/design-system/icons/glyphs/Delete16';
import { isOutcomeUnknown } from '@libraries/http';
import { createContext, useContext, useState, type ComponentType } from 'react';

import { useRefreshCreditCards } from '../../../../hooks/creditCardHooks';
import { useDeleteCreditCard } from '../../../../hooks/creditCardMutationHooks';
import { useAddToast } from '../../../../hooks/useAddToast';
import { useTranslation } from '../../../../translations/payments';

const doNothing = () => undefined;

type SecondaryActionConfig = {
  readonly cardId: number;
  readonly onRemove: () => void;
  readonly onRemoveFailed: () => void;
  readonly onRemoveSucceded: () => void;
};

const SecondaryActionConfigContext = createContext<SecondaryActionConfig | null>(null);
SecondaryActionConfigContext.displayName = 'SecondaryActionConfigContext';

const useSecondaryActionConfig = (): SecondaryActionConfig => {
  const config = useContext(SecondaryActionConfigContext);
  if (config === null) {
    throw new Error('The card removal is configured only inside RemoveCreditCardActionSheet');
  }
  return config;
};

/** The delete icon; it reacts to nothing by itself. */
export const RemoveCreditCard = ({ disabled = false }: { readonly disabled?: boolean }) => (
  <Flex py={16}>
    <Delete16 colorName={disabled ? 'grey100' : 'grey900'} />
  </Flex>
);

/** The delete icon as the press that opens the removal sheet. */
export const Trigger = () => {
  const { open } = useActionSheetContext();
  const label = useTranslation({ id: 'removeCreditCardSheet.title.label' });
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={open}>
      <RemoveCreditCard />
    </Pressable>
  );
};

const MainAction = ({ onPress }: { readonly onPress: () => void }) => {
  const { close } = useActionSheetContext();
  return (
    <Button
      kind="secondary"
      shape="squared"
      onPress={() => {
        close();
        onPress();
      }}
    >
      {useTranslation({ id: 'removeCreditCardSheet.buttons.undo.label' })}
    </Button>
  );
};

/**
 * Deletes the card, once: the button keeps its loader until the request ends. The outcome is
 * reported even when the sheet was closed meanwhile, since the card is gone either way.
 */
const SecondaryAction = () => {
  const { cardId, onRemove, onRemoveFailed, onRemoveSucceded } = useSecondaryActionConfig();
  const { close } = useActionSheetContext();
  const { addToast } = useToasts();
  const showSuccess = useAddToast({ id: 'removeCreditCardSheet.submit.success', type: 'success' });
  const showError = useAddToast({ id: 'removeCreditCardSheet.submit.error', type: 'error' });
  const showUnconfirmed = useAddToast({
    id: 'removeCreditCardSheet.submit.unconfirmed',
    type: 'error',
  });
  const { refresh } = useRefreshCreditCards();
  const [loading, setLoading] = useState(false);
  const deletion = useDeleteCreditCard({
    retry: false,
    onSuccess: () => {
      onRemoveSucceded();
      showSuccess();
      setLoading(false);
      close();
      refresh();
    },
    // A lost answer may have left the card deleted: it is told as one to check, never as one to
    // delete again, and the cards are read again.
    onError: (failure) => {
      onRemoveFailed();
      if (isOutcomeUnknown(failure)) {
        showUnconfirmed();
      } else {
        switch (failure.type) {
          case 'DecodedResponseError':
            addToast({ message: failure.data.message, type: 'error' });
            break;
          case 'RequestError':
          case 'ResponseError':
            showError();
            break;
        }
      }
      setLoading(false);
      close();
    },
  });
  return (
    <Button
      kind="destructive"
      shape="squared"
      loading={loading}
      onPress={() => {
        if (loading) return;
        onRemove();
        setLoading(true);
        deletion.mutate(cardId);
      }}
    >
      {useTranslation({ id: 'removeCreditCardSheet.buttons.remove.label' })}
    </Button>
  );
};

export type RemoveCreditCardActionSheetProps = {
  readonly cardId: number;
  readonly Trigger: ComponentType<{ readonly isOpen: boolean }>;
  readonly onOpen?: () => void;
  readonly onCancel?: () => void;
  readonly onRemove?: () => void;
  readonly onRemoveFailed?: () => void;
  readonly onRemoveSucceded?: () => void;
};

/** Asks before a saved card is deleted; cancelling sends nothing. */
export const RemoveCreditCardActionSheet = ({
  cardId,
  onCancel = doNothing,
  onOpen = doNothing,
  onRemove = doNothing,
  onRemoveFailed = doNothing,
  onRemoveSucceded = doNothing,
  Trigger: SheetTrigger,
}: RemoveCreditCardActionSheetProps) => {
  const title = useTranslation({ id: 'removeCreditCardSheet.title.label' });
  const description = useTranslation({ id: 'removeCreditCardSheet.description.label' });
  // The sheet's buttons keep the button's own size, not the sheet's large one.
  const Cancel = (_props: ActionSheetActionProps) => <MainAction onPress={onCancel} />;
  const Remove = (_props: ActionSheetActionProps) => <SecondaryAction />;
  return (
    <SecondaryActionConfigContext value={{ cardId, onRemove, onRemoveFailed, onRemoveSucceded }}>
      <ActionSheet
        title={title}
        description={description}
        layout="column"
        Trigger={SheetTrigger}
        onOpen={onOpen}
        MainAction={Cancel}
        SecondaryAction={Remove}
      />
    </SecondaryActionConfigContext>
  );
};
