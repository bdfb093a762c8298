/*
 * Runs the location choice from the press to the map page. A press asks for the device position,
 * and the answer decides what comes next: a position mounts the page that shares a point, a
 * refused permission mounts a sheet leading to the settings, and any other failure shows a toast.
 * Two state values record which of the two is mounted, and both start out empty.
 */
import {
  ActionSheet,
  Button,
  useActionSheetContext,
  useBottomSheetContext,
  Trigger,
} from '@libraries/design-system';
import { useBrand } from '@libraries/foundation';
import { getDevicePosition, type MapPoint } from '@libraries/location';
import { LocationPin16 } from '@libraries/design-system/icons/glyphs/LocationPin16';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import { useState } from 'react';
import { Linking } from 'react-native';

import type { ConversationId } from '../../publishers/useEnvelopeHeader';
import { useTranslation } from '../../translations/chat-intl';
import { useAddToast } from '../../useAddToast';
import { AttachmentOptionRow } from './AttachmentOptionRow';
import { ShareLocationPageSheet } from './ShareLocationPageSheet';

export type LocationNotifications = {
  readonly onLocationOptionClick?: () => void;
  readonly onDismissLocationAccessSheet?: () => void;
  readonly onGoToSettings?: () => void;
  readonly onShareLocationModalView?: () => void;
  readonly onLocationShared?: () => void;
};

const EnableLocationAccessActionSheet = ({
  onClose,
  onDismissLocationAccessSheet,
  onGoToSettings,
}: {
  /**
   * Tells the parent to unmount this sheet; closing it through its own context would leave the
   * parent's flag set.
   */
  readonly onClose: () => void;
  readonly onDismissLocationAccessSheet?: () => void;
  readonly onGoToSettings?: () => void;
}) => {
  const brand = useBrand();
  const title = useTranslation({
    id: 'chat.shareLocation.enableLocationAccess.actionSheet.title',
    values: { brand },
  });
  const main = useTranslation({
    id: 'chat.shareLocation.enableLocationAccess.actionSheet.mainAction',
  });
  const secondary = useTranslation({
    id: 'chat.shareLocation.enableLocationAccess.actionSheet.secondaryAction',
  });
  const MainAction = () => {
    // The context belongs to the action sheet, so it has to be read in a component drawn inside
    // that sheet.
    const { close } = useActionSheetContext();
    return (
      <Button
        kind="primary"
        onPress={() => {
          // Not awaited: the sheet closes at once, and a rejection is only logged.
          Linking.openSettings().catch((error: unknown) =>
            trackLog({ message: 'Cannot open settings.', status: 'warn', error }),
          );
          close();
          onClose();
          onGoToSettings?.();
        }}
        shape="squared"
        size="large"
      >
        {main}
      </Button>
    );
  };
  const SecondaryAction = () => {
    const { close } = useActionSheetContext();
    return (
      <Button
        kind="minimal-neutral"
        onPress={() => {
          close();
          onClose();
          // Fires only from this button; going to the settings has its own notification.
          onDismissLocationAccessSheet?.();
        }}
        shape="squared"
        size="large"
      >
        {secondary}
      </Button>
    );
  };
  return (
    <ActionSheet
      layout="column"
      MainAction={MainAction}
      SecondaryAction={SecondaryAction}
      title={title}
      Trigger={Trigger}
    />
  );
};

/** Shares a point picked on a map; a refused position offers the app's settings. */
export const LocationOption = ({
  conversationId,
  onDismissLocationAccessSheet,
  onGoToSettings,
  onLocationOptionClick,
  onLocationShared,
  onShareLocationModalView,
}: LocationNotifications & { readonly conversationId: ConversationId }) => {
  const { close } = useBottomSheetContext();
  // Serves as both the page's starting point and its switch: undefined means the page is not
  // mounted.
  const [initialCoordinates, setInitialCoordinates] = useState<MapPoint | undefined>(undefined);
  const [accessSheetShown, setAccessSheetShown] = useState(false);
  const showFailure = useAddToast({ id: 'chat.errors.generic', type: 'error' });
  const label = useTranslation({
    id: 'chat.messageInput.attachmentsBottomSheet.locationOption.label',
  });
  const askPosition = async () => {
    onLocationOptionClick?.();
    // The first call builds the task and the second runs it. Failure comes back as a Left value,
    // which is why the result is tested instead of caught.
    const position = await getDevicePosition()();
    if (E.isRight(position)) {
      setInitialCoordinates(position.right);
      return;
    }
    switch (position.left.type) {
      case 'LOCATION_PERMISSION_DENIED':
        // The attachments sheet stays open here, since this component, and the access sheet with
        // it, is drawn inside it.
        setAccessSheetShown(true);
        return;
      case 'FAILED_TO_GET_DEVICE_POSITION':
        // With nothing more to offer, the toast is shown and the attachments sheet closed.
        showFailure();
        close();
    }
  };
  return (
    <>
      <AttachmentOptionRow Icon={LocationPin16} label={label} onPress={() => void askPosition()} />
      {accessSheetShown ? (
        <EnableLocationAccessActionSheet
          onClose={() => setAccessSheetShown(false)}
          onDismissLocationAccessSheet={onDismissLocationAccessSheet}
          onGoToSettings={onGoToSettings}
        />
      ) : null}
      {initialCoordinates === undefined ? null : (
        <ShareLocationPageSheet
          close={() => {
            // Clearing the point unmounts the page, so the next press starts from a fresh
            // position; then the attachments sheet beneath is closed too.
            setInitialCoordinates(undefined);
            close();
          }}
          conversationId={conversationId}
          initialCoordinates={initialCoordinates}
          onLocationShared={onLocationShared}
          onShareLocationModalView={onShareLocationModalView}
        />
      )}
    </>
  );
};
