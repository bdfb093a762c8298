/*
 * Builds the contact entry of the settings list: a row that opens an action sheet whose buttons
 * lead to e-mail or phone. Two factories create the button components, one for buttons that open a
 * link and one for cancel. The two exported variants share the row and the factories and differ in
 * their texts and in the phone button. Row and buttons reach the sheet's open and close through
 * its context, so they work when rendered inside an action sheet.
 */
import {
  ActionSheet,
  Button,
  openExternalUrl,
  useActionSheetContext,
  type ActionSheetActionProps,
  type ButtonKind,
} from '@libraries/design-system';
import { Write16 } from '@libraries/design-system/icons/glyphs/Write16';
import { trackLog, trackTap } from '@libraries/tracking';

import { useSupportEmail, useSupportPhone } from '@domains/pro/settings-kit/settingsHooks';
import {
  useTranslate,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';
import { Pressable, SectionItemBase } from '@domains/pro/settings-kit/settingsComponents';

const ContactRow = () => {
  const { open } = useActionSheetContext();
  return (
    <Pressable onPress={open}>
      <SectionItemBase
        MenuIcon={Write16}
        title={useTranslate()({ id: 'entrypoint.contact.title' })}
      />
    </Pressable>
  );
};

/**
 * What sets one link button apart from another. The link comes as a hook, not as a string, because
 * the support contacts are themselves read through hooks.
 */
type ContactAction = {
  readonly label: ProSettingsTranslationId;
  readonly kind: ButtonKind;
  readonly itemName: string;
  readonly useLink: () => string;
  readonly failureMessage: string;
};

// Sends its tap, then opens its link outside the app; the sheet closes once the link opened,
// and stays open, with the failure logged, when it did not.
const createContactAction = ({ failureMessage, itemName, kind, label, useLink }: ContactAction) => {
  // The sheet's own props are spread first, so the kind and press handler given here win over any
  // it passes.
  const Action = (props: ActionSheetActionProps) => {
    const { close } = useActionSheetContext();
    // Read during render, since a hook cannot be called from the press handler below.
    const link = useLink();
    return (
      <Button
        {...props}
        kind={kind}
        onPress={() => {
          trackTap({ data: { itemName } });
          // Both handlers go to one call, so the second sees a failed opening but not an error
          // thrown by close.
          openExternalUrl({ url: link, targetBlank: true }).then(close, (error: unknown) =>
            trackLog({ message: failureMessage, status: 'warn', error }),
          );
        }}
      >
        {useTranslate()({ id: label })}
      </Button>
    );
  };
  return Action;
};

/**
 * Cancel closes the sheet and sends no tap event.
 */
const createCancelAction = (label: ProSettingsTranslationId) => {
  const Cancel = (props: ActionSheetActionProps) => {
    const { close } = useActionSheetContext();
    return (
      <Button {...props} kind="secondary" onPress={close}>
        {useTranslate()({ id: label })}
      </Button>
    );
  };
  return Cancel;
};

const useEmailLink = () => `mailto:${useSupportEmail()}`;

/**
 * Both sheets' e-mail buttons share the item name and failure message, so tracking does not tell
 * them apart; label and kind are what differ.
 */
const emailAction = (label: ProSettingsTranslationId, kind: ButtonKind) =>
  createContactAction({
    label,
    kind,
    itemName: 'pro-settings-contact-support',
    useLink: useEmailLink,
    failureMessage: 'Failed to open Contact email',
  });

/**
 * The buttons are created once at module level. Created during render, they would be a new
 * component type at each pass, and React would remount them.
 */
const QuoteEmailAction = emailAction(
  'entrypoint.contact.confirmationSheet.ctas.ok.label',
  'primary',
);
const QuoteCancelAction = createCancelAction(
  'entrypoint.contact.confirmationSheet.ctas.cancel.label',
);

/**
 * The phone hook's value is opened as it is, while the e-mail link gets its scheme added above.
 */
const BookNowCallAction = createContactAction({
  label: 'entrypoint.contact.confirmationSheetWithPhone.ctas.call.label',
  kind: 'primary',
  itemName: 'pro-settings-contact-support-phone-call',
  useLink: useSupportPhone,
  failureMessage: 'Failed to open Contact phone call',
});
const BookNowEmailAction = emailAction(
  'entrypoint.contact.confirmationSheetWithPhone.ctas.email.label',
  'secondary',
);
const BookNowCancelAction = createCancelAction(
  'entrypoint.contact.confirmationSheetWithPhone.ctas.cancel.label',
);

/** The contact entry of quote pros: the support e-mail address. */
const QuoteContactItem = () => {
  const translate = useTranslate();
  const email = useSupportEmail();
  return (
    <ActionSheet
      layout="column"
      Trigger={ContactRow}
      title={translate({ id: 'entrypoint.contact.confirmationSheet.title' })}
      description={translate({
        id: 'entrypoint.contact.confirmationSheet.description',
        values: { email },
      })}
      MainAction={QuoteEmailAction}
      SecondaryAction={QuoteCancelAction}
    />
  );
};

/** The contact entry of book-now pros: the support line first, then the e-mail address. */
const BookNowContactItem = () => {
  const translate = useTranslate();
  const email = useSupportEmail();
  return (
    <ActionSheet
      layout="column"
      Trigger={ContactRow}
      title={translate({ id: 'entrypoint.contact.confirmationSheetWithPhone.title' })}
      description={translate({
        id: 'entrypoint.contact.confirmationSheetWithPhone.description',
        values: { email },
      })}
      MainAction={BookNowCallAction}
      SecondaryAction={BookNowEmailAction}
      TertiaryAction={BookNowCancelAction}
    />
  );
};

/**
 * The caller picks the variant by business model; nothing here checks it.
 */
export const ContactItem = { BookNow: BookNowContactItem, Quote: QuoteContactItem };
