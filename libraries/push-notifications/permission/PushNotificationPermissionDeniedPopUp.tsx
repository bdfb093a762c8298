/*
 * Shows an action sheet that leads to the system settings or puts the request off. The exported
 * component passes through an error boundary, a suspense boundary and an authorization check, each
 * rendering nothing of the sheet when it steps in; then the visibility hook decides whether
 * PopUpContent mounts. Once mounted, the content's Trigger opens the sheet without a press, and
 * its two actions close it through the sheet's context.
 */
import { withAssertAuthorized } from '@libraries/auth';
import {
  ActionSheet,
  Button,
  useActionSheetContext,
  withErrorBoundary,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { Empty, createError, withSuspense } from '@libraries/foundation';
import { PushNotificationPopup } from '@libraries/design-system/illustrations';
import { trackLog } from '@libraries/tracking';
import { useUserBusinessModel } from '@libraries/user';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { useEffect } from 'react';

import { openAppSettings } from '../native/pushMessagingClient';
import {
  useTranslate,
  useTranslations,
} from '../translations/push-notifications-ui/pushNotificationsUiTranslations';
import { useHandleAppSettingsOpened } from './useHandleAppSettingsOpened';
import { usePushNotificationPermissionDeniedPopUpIsVisible } from './usePushNotificationPermissionDeniedPopUpIsVisible';
import { useSnoozePushNotificationPermissionDeniedPopUp } from './useSnoozePushNotificationPermissionDeniedPopUp';

export const Illustration = () => <PushNotificationPopup size={150} />;

export const MainAction = ({ shape, size }: ActionSheetActionProps) => {
  const { close } = useActionSheetContext();
  const handleAppSettingsOpened = useHandleAppSettingsOpened();
  const translate = useTranslate();
  // tryCatch turns a rejected openAppSettings into a Left, so one `then` handles both outcomes. On
  // a Left the early return leaves the sheet open and skips handleAppSettingsOpened, so the user
  // can press again or choose the other action.
  const goToSettings = () =>
    TE.tryCatch(openAppSettings, createError('FAILED_TO_OPEN_APP_SETTINGS'))().then((opened) => {
      if (E.isLeft(opened)) {
        trackLog({
          message: 'Failed to open app settings from push notification permission denied pop-up.',
          status: 'warn',
          error: opened.left.error,
        });
        return;
      }
      handleAppSettingsOpened();
      close();
    });
  return (
    <Button kind="primary" shape={shape} size={size} onPress={goToSettings}>
      {translate({ id: 'pushNotificationPermissionDeniedPopUp.actions.main' })}
    </Button>
  );
};

export const SecondaryAction = ({ shape, size }: ActionSheetActionProps) => {
  const { close } = useActionSheetContext();
  const snooze = useSnoozePushNotificationPermissionDeniedPopUp();
  const translate = useTranslate();
  return (
    <Button
      kind="secondary"
      shape={shape}
      size={size}
      onPress={() => {
        // close concerns the sheet alone, so the snooze has to be requested here as a separate
        // call.
        snooze();
        close();
      }}
    >
      {translate({ id: 'pushNotificationPermissionDeniedPopUp.actions.secondary' })}
    </Button>
  );
};

// Opens the sheet once, when it mounts.
const OpenOnMount = () => {
  const { open } = useActionSheetContext();
  // The effect runs again if the context hands out a different `open`, so opening once relies on
  // that function keeping its identity between renders.
  useEffect(open, [open]);
  return null;
};

/**
 * Held as a constant because the same id serves two purposes: checking that the text exists and
 * translating it.
 */
const bookNowDescription = 'pushNotificationPermissionDeniedPopUp.description.bookNow';
const quoteDescription = 'pushNotificationPermissionDeniedPopUp.description.quote';

const PopUpContent = () => {
  const businessModel = useUserBusinessModel();
  const translate = useTranslate();
  // The raw table is read because it shows whether an entry exists; an empty text counts as
  // missing too. A 'book-now' user without that entry therefore gets the quote text, as does a
  // user of another business model.
  const translations = useTranslations();
  // A table without the book-now text shows the quote text, never the id.
  const hasBookNowText = Boolean(translations[bookNowDescription]);
  return (
    <ActionSheet
      layout="column"
      title={translate({ id: 'pushNotificationPermissionDeniedPopUp.title' })}
      description={translate({
        id: businessModel === 'book-now' && hasBookNowText ? bookNowDescription : quoteDescription,
      })}
      Illustration={Illustration}
      MainAction={MainAction}
      SecondaryAction={SecondaryAction}
      Trigger={OpenOnMount}
    />
  );
};

/**
 * The hook is called outside PopUpContent, so the business model and the texts are read once the
 * pop-up is due, and the content unmounts when the hook turns false.
 */
const PushNotificationPermissionDeniedPopUpComponent = () =>
  usePushNotificationPermissionDeniedPopUpIsVisible() ? <PopUpContent /> : null;

/** Asks a signed-in pro who denied push notifications to allow them in the system settings. */
export const PushNotificationPermissionDeniedPopUp = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'push-notification-permission-denied-pop-up',
})(withSuspense(null)(withAssertAuthorized(null)(PushNotificationPermissionDeniedPopUpComponent)));
