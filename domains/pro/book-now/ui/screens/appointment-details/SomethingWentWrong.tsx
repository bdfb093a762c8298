import {
  ActionBar,
  LegacyEmptyState,
  SafeArea,
  ScreenHeader,
  ScrollView,
} from '@libraries/design-system';
import { Back24Bolder } from '@libraries/icons/glyphs/Back24Bolder';
import { SomethingWentWrong as SomethingWentWrongIllustration } from '@libraries/illustrations';
import { useTranslation } from '@libraries/pro-api/book-now';
import { useRouter } from '@libraries/router';

import { useResetAppointmentDetailsErrorBoundary } from './useResetAppointmentDetailsErrorBoundary';

const BackIcon = () => <Back24Bolder colorName="black900" />;

/** The screen's error state: back, or load the appointment again. */
export const SomethingWentWrong = () => {
  const router = useRouter();
  const backLabel = useTranslation({ id: 'appointmentDetails.actionBar.back' });
  return (
    <SafeArea edges={['top', 'bottom']} grow={1}>
      <ScreenHeader containsActionBar>
        <ActionBar
          kind="1:auto:1"
          Slot1={() => (
            <ActionBar.OneSlotButton
              accessibilityLabel={backLabel}
              Icon={BackIcon}
              onPress={router.back}
            />
          )}
        />
      </ScreenHeader>
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        <LegacyEmptyState
          illustration={SomethingWentWrongIllustration}
          title={useTranslation({ id: 'appointmentDetails.emptyStates.somethingWentWrong.title' })}
          description={useTranslation({
            id: 'appointmentDetails.emptyStates.somethingWentWrong.description',
          })}
          ctaLabel={useTranslation({
            id: 'appointmentDetails.emptyStates.somethingWentWrong.ctaLabel',
          })}
          onCtaPress={useResetAppointmentDetailsErrorBoundary()}
        />
      </ScrollView>
    </SafeArea>
  );
};
