/*
 * Asks for a store rating in an action sheet that is opened from outside, by a shared flag.
 * Trigger turns the flag into open and close calls on the sheet's context, while the buttons and
 * the sheet's onClose only clear the flag. The primary button also opens the store page of the
 * current platform.
 */
import {
  ActionSheet,
  Button,
  openExternalUrl,
  useActionSheetContext,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { app } from '@libraries/foundation';
import { RateApp } from '@libraries/design-system/illustrations';
import { trackLog, trackModalView, trackTap } from '@libraries/tracking';
import { useTranslation } from '@libraries/user/translations';
import { useEffect } from 'react';

import {
  useCanYouRateOurAppActionSheetActions,
  useIsCanYouRateOurAppActionSheetOpened,
} from './rateTheAppAtoms';
import { getStoreLink, type StoreIds } from './storeLink';

/**
 * Kept at module level so that onOpen is the same function on every render; Trigger's effect
 * depends on the identity of `open`.
 */
const trackOpening = () =>
  trackModalView({ data: { modalName: 'settings-rate-app-can-you-rate-our-app' } });

export const Illustration = () => <RateApp size={150} />;

/** Draws nothing: opens the sheet when the store-rating flag turns true, closes it otherwise. */
export const Trigger = () => {
  const opened = useIsCanYouRateOurAppActionSheetOpened();
  const { close, open } = useActionSheetContext();
  // Runs on mount too, so a flag that is already true opens the sheet at once, and a false one
  // calls close on a sheet not yet opened.
  useEffect(() => {
    if (opened) open();
    else close();
  }, [opened, open, close]);
  return null;
};

/**
 * The store ids are taken out of the props first, so the spread does not pass them to Button.
 */
export const MainAction = ({
  appStoreId,
  playStoreId,
  ...props
}: ActionSheetActionProps & StoreIds) => {
  const { close } = useCanYouRateOurAppActionSheetActions();
  return (
    <Button
      {...props}
      kind="primary"
      onPress={() => {
        trackTap({ data: { itemName: 'rate-app-store-rating-yes' } });
        const link = getStoreLink(app, { appStoreId, playStoreId });
        // Clears the flag before the link is checked, so the sheet also closes where there is no
        // store link, as on a platform that is neither Android nor iOS.
        close();
        if (link === undefined) return;
        // The press does not wait for the link to open. A rejection is logged as a warning here
        // and would otherwise go unhandled.
        openExternalUrl({ url: link, targetBlank: true }).catch((error: unknown) =>
          trackLog({
            message: 'Failure while opening the store link in Rate The App flow',
            status: 'warn',
            error,
          }),
        );
      }}
    >
      {useTranslation({ id: 'rateApp.canYouRateOurApp.buttons.mainAction.label' })}
    </Button>
  );
};

export const SecondaryAction = (props: ActionSheetActionProps) => {
  const { close } = useCanYouRateOurAppActionSheetActions();
  return (
    <Button
      {...props}
      kind="secondary"
      onPress={() => {
        trackTap({ data: { itemName: 'rate-app-store-rating-no' } });
        close();
      }}
    >
      {useTranslation({ id: 'rateApp.canYouRateOurApp.buttons.secondaryAction.label' })}
    </Button>
  );
};

/** The second question, for a pro who likes the app: a rating on the app's store page. */
export const CanYouRateOurAppActionSheet = ({ appStoreId, playStoreId }: StoreIds) => {
  // The sheet gives its main action only ActionSheetActionProps, so the store ids are added by
  // closure.
  const StoreMainAction = (props: ActionSheetActionProps) => (
    <MainAction {...props} appStoreId={appStoreId} playStoreId={playStoreId} />
  );
  // onClose has to clear the flag: if it stayed true, the next open() would change nothing and
  // Trigger's effect would not run again.
  return (
    <ActionSheet
      layout="column"
      title={useTranslation({ id: 'rateApp.canYouRateOurApp.title' })}
      Trigger={Trigger}
      Illustration={Illustration}
      MainAction={StoreMainAction}
      SecondaryAction={SecondaryAction}
      onOpen={trackOpening}
      onClose={useCanYouRateOurAppActionSheetActions().close}
    />
  );
};
