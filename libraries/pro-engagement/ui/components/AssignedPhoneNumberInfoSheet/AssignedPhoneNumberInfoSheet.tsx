/*
 * Draws the explanation of masked numbers as a page sheet with a header, a body and a footer, and
 * only while the app-wide open flag is set. The close icon and the main button both call the
 * `onClose` of the surrounding context, which stores the pro's choice if the box is ticked and
 * then closes. The tick itself lives in an atom that the body writes and the context reads. The
 * parts must therefore stay inside the context, whose hook throws without it.
 */
import {
  ActionBar,
  Button,
  Checkbox,
  Flex,
  onlyItsOwnButtons,
  PageSheet,
  SafeArea,
  ScrollView,
  Text,
  withErrorBoundary,
} from '@libraries/design-system';
import { Empty, withSuspense } from '@libraries/foundation';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { PhoneNumber850 } from '@libraries/design-system/illustrations';
import { TrackModalView } from '@libraries/tracking';
import { useAtom } from 'jotai';

import { useAssignedPhoneNumberInfoSheetIsOpen } from '../../../assigned-phone-number/assignedPhoneNumberInfoHooks';
import { Translation, useTranslation } from '../../../translations/pro-engagement-ui';
import {
  AssignedPhoneNumberInfoSheetContext,
  dontShowAgainIsCheckedAtom,
  useAssignedPhoneNumberInfoSheetContext,
} from './AssignedPhoneNumberInfoSheetContext';

/**
 * Takes its way out from the context instead of closing the sheet directly; a direct close would
 * lose a ticked box.
 */
export const Header = () => {
  const { onClose } = useAssignedPhoneNumberInfoSheetContext();
  // The button shows an icon without text, so this label is the name that screen readers announce
  // and the tests look up.
  const closeLabel = useTranslation({ id: 'assignedPhoneNumberInfoSheet.actions.close' });
  return (
    <Flex>
      <ActionBar
        kind="1:1:1:1:1:1"
        Slot6={() => (
          <ActionBar.OneSlotButton
            accessibilityLabel={closeLabel}
            Icon={Cancel24}
            onPress={onClose}
          />
        )}
      />
      <Flex px={24} pb={16}>
        <Text kind="headingS">
          <Translation id="assignedPhoneNumberInfoSheet.title" />
        </Text>
      </Flex>
    </Flex>
  );
};

/**
 * Ticking only changes the atom. Nothing is stored for the user until one of the buttons closes
 * the sheet, so a box ticked and then unticked leaves no trace.
 */
export const Content = () => {
  const [checked, setChecked] = useAtom(dontShowAgainIsCheckedAtom);
  return (
    <Flex grow={1} px={24} gap={16}>
      <Text>
        <Translation id="assignedPhoneNumberInfoSheet.description" />
      </Text>
      <Flex align="center">
        <PhoneNumber850 size={250} />
      </Flex>
      <Flex grow={1} justify="flex-end">
        <Checkbox
          checked={checked}
          name="doNotShowAgain"
          onChange={(_event, nextChecked) => setChecked(nextChecked)}
        >
          <Text kind="bodyS">
            <Translation id="assignedPhoneNumberInfoSheet.checkboxes.doNotShowAgain" />
          </Text>
        </Checkbox>
      </Flex>
    </Flex>
  );
};

/**
 * Runs the same `onClose` as the header's icon, so both ways out keep the tick alike.
 */
export const Footer = () => {
  const { onClose } = useAssignedPhoneNumberInfoSheetContext();
  return (
    <Flex px={24} py={16}>
      <Button kind="primary" onPress={onClose} shape="squared" size="large">
        <Translation id="assignedPhoneNumberInfoSheet.actions.primary" />
      </Button>
    </Flex>
  );
};

/**
 * What an assigned (masked) number is, before the chat dials one; shown while its app-wide open
 * flag is set and left only through its two buttons. A failure inside it draws nothing and keeps
 * the open flag and the stored step for the next mount.
 */
export const AssignedPhoneNumberInfoSheet = withErrorBoundary({
  FallbackComponent: Empty,
  scope: 'assigned-phone-number-info-sheet',
})(
  withSuspense()(function AssignedPhoneNumberInfoSheet() {
    // Both hooks stand before the early return because React needs the same hooks on every render.
    // Returning null unmounts the whole tree below, so each opening mounts `TrackModalView` anew
    // and counts as one more modal view.
    const open = useAssignedPhoneNumberInfoSheetIsOpen();
    const title = useTranslation({ id: 'assignedPhoneNumberInfoSheet.title' });
    if (!open) return null;
    return (
      <>
        <AssignedPhoneNumberInfoSheetContext>
          <PageSheet size="M" title={title} waysOut={onlyItsOwnButtons}>
            <SafeArea edges={['bottom']} grow={1}>
              <ScrollView>
                <Header />
                <Content />
                <Footer />
              </ScrollView>
            </SafeArea>
          </PageSheet>
        </AssignedPhoneNumberInfoSheetContext>
        <TrackModalView data={{ modalName: 'pro-call-consumer-number-masked' }} />
      </>
    );
  }),
);
