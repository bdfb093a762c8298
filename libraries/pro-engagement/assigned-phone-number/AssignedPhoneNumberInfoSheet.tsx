import {
  ActionBar,
  Button,
  Checkbox,
  Flex,
  PageSheet,
  SafeArea,
  ScrollView,
  Text,
  withErrorBoundary,
} from '@libraries/design-system';
import { Empty } from '@libraries/foundation';
import { Cancel24 } from '@libraries/icons/glyphs/Cancel24';
import { PhoneNumber850 } from '@libraries/illustrations';
import { TrackModalView } from '@libraries/tracking';
import { useState } from 'react';

import { useTranslation } from '../translations/pro-engagement-ui';
import {
  useIsAssignedPhoneNumberInfoSheetOpen,
  useTakeAssignedPhoneNumberInfoSheetOnClose,
} from './assignedPhoneNumberInfoSheetAtoms';
import { useHideAssignedPhoneNumberInfoForCurrentUser } from './hiddenAssignedPhoneNumberInfo';

const SheetContent = () => {
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  const hideForCurrentUser = useHideAssignedPhoneNumberInfoForCurrentUser();
  const takeOnClose = useTakeAssignedPhoneNumberInfoSheetOnClose();
  const closeLabel = useTranslation({ id: 'assignedPhoneNumberInfoSheet.actions.close' });
  // Either way out: the tick is kept first, then the sheet closes, then the caller's step runs.
  const close = () => {
    if (doNotShowAgain) hideForCurrentUser();
    takeOnClose()?.();
  };
  return (
    <SafeArea edges={['bottom']} grow={1}>
      <ActionBar
        kind="1:1:1:1:1:1"
        Slot6={() => (
          <ActionBar.OneSlotButton
            accessibilityLabel={closeLabel}
            Icon={Cancel24}
            onPress={close}
          />
        )}
      />
      <ScrollView>
        <Flex align="center" gap={16} p={16}>
          <PhoneNumber850 size={160} />
          <Text align="center" kind="headingS">
            {useTranslation({ id: 'assignedPhoneNumberInfoSheet.title' })}
          </Text>
          <Text align="center" colorName="grey300">
            {useTranslation({ id: 'assignedPhoneNumberInfoSheet.description' })}
          </Text>
          <Checkbox
            checked={doNotShowAgain}
            name="doNotShowAgain"
            onChange={(_event, checked) => setDoNotShowAgain(checked)}
          >
            <Text kind="bodyS">
              {useTranslation({ id: 'assignedPhoneNumberInfoSheet.checkboxes.doNotShowAgain' })}
            </Text>
          </Checkbox>
        </Flex>
      </ScrollView>
      <Flex p={16}>
        <Button kind="primary" onPress={close} shape="squared" size="large">
          {useTranslation({ id: 'assignedPhoneNumberInfoSheet.actions.primary' })}
        </Button>
      </Flex>
      <TrackModalView data={{ modalName: 'pro-call-consumer-number-masked' }} />
    </SafeArea>
  );
};

/**
 * What an assigned (masked) number is, shown while its open flag is set. Its tick box keeps it
 * from showing again for the signed-in pro; a failure inside it shows nothing.
 */
export const AssignedPhoneNumberInfoSheet = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'assigned-phone-number-info-sheet',
})(function AssignedPhoneNumberInfoSheet() {
  const open = useIsAssignedPhoneNumberInfoSheetOpen();
  if (!open) return null;
  return (
    <PageSheet size="M">
      <SheetContent />
    </PageSheet>
  );
});
