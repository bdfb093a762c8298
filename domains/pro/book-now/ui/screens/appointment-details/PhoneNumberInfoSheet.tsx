import {
  ActionSheet,
  Button,
  Trigger,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { useTranslation } from '@libraries/pro-api/book-now';
import { getProBookNowContext, TrackModalView } from '@libraries/tracking';

import {
  useClosePhoneNumberInfoSheet,
  usePhoneNumberInfoSheetIsOpen,
} from './phoneNumberInfoSheetAtoms';

export const MainAction = ({ shape, size }: ActionSheetActionProps) => {
  const close = useClosePhoneNumberInfoSheet();
  return (
    <Button kind="primary" shape={shape} size={size} onPress={() => close()}>
      {useTranslation({ id: 'appointmentDetails.sheets.phoneNumberInfo.buttons.confirm' })}
    </Button>
  );
};

/** Why the customer's number is not shown yet: more than a day before the appointment. */
export const PhoneNumberInfoSheet = ({ quoteId }: { readonly quoteId: number }) => {
  const open = usePhoneNumberInfoSheetIsOpen();
  const close = useClosePhoneNumberInfoSheet();
  const title = useTranslation({ id: 'appointmentDetails.sheets.phoneNumberInfo.title' });
  const description = useTranslation({
    id: 'appointmentDetails.sheets.phoneNumberInfo.description',
  });
  if (!open) return null;
  return (
    <>
      <ActionSheet
        description={description}
        layout="column"
        MainAction={MainAction}
        title={title}
        onClose={close}
        Trigger={Trigger}
      />
      <TrackModalView
        context={[getProBookNowContext({ quoteId })]}
        data={{ modalName: 'pro-call-consumer-number-not-shown' }}
      />
    </>
  );
};
