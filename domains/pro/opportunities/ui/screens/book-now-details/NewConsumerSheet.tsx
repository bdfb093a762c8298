import {
  ActionSheet,
  Button,
  Trigger,
  useToasts,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { proRoute, useBrand } from '@libraries/foundation';
import { useTranslation } from '@libraries/pro-api/book-now';
import { useRouter } from '@libraries/router';
import { TrackModalView } from '@libraries/tracking';
import { useUserDetails } from '@libraries/user';

import {
  useCloseNewConsumerSheet,
  useIsNewConsumerSheetOpen,
} from './atoms/newConsumerSheetVisibilityStatus';

const MainAction = (props: ActionSheetActionProps) => {
  const close = useCloseNewConsumerSheet();
  const router = useRouter();
  const { addToast } = useToasts();
  const success = useTranslation({ id: 'opportunityDetails.claimFooter.message.success' });
  return (
    <Button
      {...props}
      kind="primary"
      onPress={() => {
        close();
        addToast({ message: success, type: 'success' });
        router.replace(proRoute('/opportunities').build());
      }}
    >
      {useTranslation({ id: 'opportunityDetails.newConsumerSheet.accept.cta' })}
    </Button>
  );
};

const Sheet = () => {
  const { user } = useUserDetails().data;
  const brand = useBrand();
  const close = useCloseNewConsumerSheet();
  return (
    <>
      <ActionSheet
        description={useTranslation({
          id: 'opportunityDetails.newConsumerSheet.description',
          values: { brand, name: user.first_name ?? '' },
        })}
        layout="column"
        MainAction={MainAction}
        title={useTranslation({ id: 'opportunityDetails.newConsumerSheet.title' })}
        onClose={close}
        Trigger={Trigger}
      />
      <TrackModalView data={{ modalName: 'consumers-first-job' }} />
    </>
  );
};

/** After claiming a job of a customer's first request: a word about new customers. */
export const NewConsumerSheet = () => (useIsNewConsumerSheetOpen() ? <Sheet /> : null);
