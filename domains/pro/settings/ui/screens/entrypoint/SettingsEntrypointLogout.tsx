/*
 * Draws the logout row and the sheet that asks for confirmation. ActionSheet renders the trigger
 * and the two actions given to it, and these reach its `open` and `close` through the sheet's
 * context, so they work only inside it. Confirming closes the sheet, sends the tap and pushes the
 * logout route, while cancelling just closes.
 */
import {
  ActionSheet,
  Button,
  Flex,
  Text,
  useActionSheetContext,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { Logout16 } from '@libraries/design-system/icons/glyphs/Logout16';
import { useRouter } from '@libraries/router';
import { trackTap } from '@libraries/tracking';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { Pressable } from '@domains/pro/settings-kit/settingsComponents';

/**
 * Builds to `/logout?action=manual`; it depends on nothing from a render, so it is built once.
 */
const manualLogoutPath = proRoute('/logout').build({ action: 'manual' });

const LogoutRow = () => {
  const { open } = useActionSheetContext();
  return (
    <Pressable onPress={open}>
      <Flex direction="row" align="center" gap={16} px={24} py={16}>
        <Logout16 colorName="black900" />
        <Text kind="bodyMMedium">{useTranslate()({ id: 'entrypoint.logout.ctaLabel' })}</Text>
      </Flex>
    </Pressable>
  );
};

/**
 * The sheet's props are spread first, so the `kind` and `onPress` set here win over any passed in.
 */
const ConfirmAction = (props: ActionSheetActionProps) => {
  const { close } = useActionSheetContext();
  const router = useRouter();
  return (
    <Button
      {...props}
      kind="destructive"
      onPress={() => {
        // Closes before navigating, so the sheet isn't left open over the logout route.
        close();
        trackTap({ data: { itemName: 'pro-settings-logout' } });
        router.push(manualLogoutPath);
      }}
    >
      {useTranslate()({ id: 'entrypoint.logout.confirmationSheet.ctas.confirm.label' })}
    </Button>
  );
};

const CancelAction = (props: ActionSheetActionProps) => {
  const { close } = useActionSheetContext();
  return (
    <Button {...props} kind="minimal-neutral" onPress={close}>
      {useTranslate()({ id: 'entrypoint.logout.confirmationSheet.ctas.cancel.label' })}
    </Button>
  );
};

/** The logout row; the logout route signs out only once the pro has confirmed. */
export const SettingsEntrypointLogout = () => (
  <ActionSheet
    layout="column"
    title={useTranslate()({ id: 'entrypoint.logout.confirmationSheet.title' })}
    Trigger={LogoutRow}
    MainAction={ConfirmAction}
    SecondaryAction={CancelAction}
  />
);
