/*
 * Draws a dismissible note whose visibility is held in an atom, so that another component can
 * bring it up: ContactPreferences does so after a number has been assigned. Dismissing it always
 * clears that atom, and the tick decides whether the wish is also kept for the current pro.
 */
import { ChameleonButton, Checkbox, Flex, Text } from '@libraries/design-system';
import { useHideAssignedPhoneNumberInfoForCurrentUser } from '@libraries/pro-engagement';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';

import { useTranslation } from '../../../translations/chat-ui';
import {
  assignedPhoneNumberInfoInlineIsVisibleAtom,
  hideAssignedPhoneNumberInfoInlineAtom,
} from './assignedPhoneNumberInfoInlineAtoms';

/**
 * What an assigned number is, under the job's details once one has been assigned, until the
 * pro dismisses it; with the tick set it never shows again for this pro on this device.
 */
export const AssignedPhoneNumberInfoInline = () => {
  const visible = useAtomValue(assignedPhoneNumberInfoInlineIsVisibleAtom);
  const hide = useSetAtom(hideAssignedPhoneNumberInfoInlineAtom);
  const hideForCurrentUser = useHideAssignedPhoneNumberInfoForCurrentUser();
  // Ticking has no effect by itself; the value is read only when the dismiss button is pressed.
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  const title = useTranslation({ id: 'chat.sheets.details.assignedPhoneNumberInfoInline.title' });
  const description = useTranslation({
    id: 'chat.sheets.details.assignedPhoneNumberInfoInline.description',
  });
  const tickLabel = useTranslation({
    id: 'chat.sheets.details.assignedPhoneNumberInfoInline.checkboxes.doNotShowAgain',
  });
  const dismissLabel = useTranslation({
    id: 'chat.sheets.details.assignedPhoneNumberInfoInline.actions.primary',
  });
  // Has to stay below the hooks, which React needs in the same order on each render. The component
  // remains mounted while it draws nothing, so the tick survives until the note is shown again.
  if (!visible) return null;
  return (
    <Flex px={16} pb={16}>
      <Flex background="grey025" borderRadius={8} gap={8} p={16}>
        <Text kind="bodySMedium">{title}</Text>
        <Text colorName="grey600" kind="bodyS">
          {description}
        </Text>
        <Checkbox
          checked={doNotShowAgain}
          name="doNotShotAgain"
          onChange={(_event, checked) => setDoNotShowAgain(checked)}
          size="small"
        >
          <Text kind="bodyS">{tickLabel}</Text>
        </Checkbox>
        <Flex align="flex-start">
          <ChameleonButton
            onPress={() => {
              hide();
              // Without the tick the note is hidden for now only, and the next assigned number can
              // bring it back.
              if (doNotShowAgain) hideForCurrentUser();
            }}
            shape="squared"
            size="extra-small"
          >
            {dismissLabel}
          </ChameleonButton>
        </Flex>
      </Flex>
    </Flex>
  );
};
