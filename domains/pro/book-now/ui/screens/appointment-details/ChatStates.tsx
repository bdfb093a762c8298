/*
 * Provides the two states that take the chat's place when it cannot be shown. One is the fallback
 * of the chat's error boundary and offers a retry by resetting that boundary; it takes no props,
 * so every error gets the same text. The other is a plain notice without a button. Both let their
 * content grow to the full height of a scroll view, so short content sits in the middle and long
 * content can still scroll.
 */
import {
  Flex,
  LegacyEmptyState,
  ScrollView,
  Text,
  useViewportSize,
} from '@libraries/design-system';
import { ClosedChat } from '@libraries/design-system/illustrations';
import { useTranslation } from '@libraries/pro-api/book-now';
import { getProBookNowContext, useTrackScreenView } from '@libraries/tracking';

import { useResetAppointmentDetailsErrorBoundary } from './useResetAppointmentDetailsErrorBoundary';

/** The chat's place when it cannot be opened: its button tries the chat login again. */
export const GenericChatLoginError = () => (
  <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
    <LegacyEmptyState
      illustration={ClosedChat}
      title={useTranslation({ id: 'appointmentList.emptyStates.somethingWentWrong.title' })}
      description={useTranslation({
        id: 'appointmentDetails.emptyStates.chatLoginError.generic.description',
      })}
      ctaLabel={useTranslation({
        id: 'appointmentDetails.emptyStates.somethingWentWrong.ctaLabel',
      })}
      onCtaPress={useResetAppointmentDetailsErrorBoundary()}
    />
  </ScrollView>
);

/** Shown while the server does not let the pro write to the customer yet. */
export const CannotContactConsumerYetEmptyState = ({ quoteId }: { readonly quoteId: number }) => {
  // Tracked under its own screen name. The chat's view is tracked only when the chat itself
  // mounts, so a single render never reports both.
  useTrackScreenView({
    context: [getProBookNowContext({ quoteId })],
    data: { screenName: 'pro-book-now-chat-unavailable' },
  });
  // Sets only the height limit of the block: 390 on a large viewport and 490 otherwise. The width
  // limit of 600 is the same for both.
  const { viewportIsLarge } = useViewportSize();
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
      <Flex
        align="center"
        justify="center"
        gap={16}
        px={16}
        maxWidth={600}
        maxHeight={viewportIsLarge ? 390 : 490}
        autoMargin
      >
        <ClosedChat size={250} />
        <Text align="center">
          {useTranslation({
            id: 'appointmentDetails.emptyStates.cannotContactConsumer.description',
          })}
        </Text>
      </Flex>
    </ScrollView>
  );
};
