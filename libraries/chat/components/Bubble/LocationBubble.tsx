import {
  Flex,
  getDirectionsUrl,
  MapView,
  openExternalUrl,
  Pressable,
} from '@libraries/design-system';
import { trackLog } from '@libraries/tracking';

import type { ChatMessage } from '../../messages/messageCodec';
import { useIsMine } from '../../publishers/useIsMine';
import { BubbleRow, BubbleTime } from './BubbleFrame';
import { DoubleCheckmark } from './DoubleCheckmark';

const mapStyle = { width: 268, height: 160, borderRadius: 16 } as const;

export const LocationBubble = ({
  latitude,
  longitude,
  markRead,
  message,
}: {
  readonly latitude: number;
  readonly longitude: number;
  readonly markRead: boolean;
  readonly message: ChatMessage;
}) => {
  const isMine = useIsMine({ senderId: message.message.senderId });
  const openDirections = () => {
    openExternalUrl({ url: getDirectionsUrl({ latitude, longitude }), targetBlank: true }).catch(
      (error: unknown) =>
        trackLog({
          message: 'Failed to open the location shared by the consumer in chat.',
          status: 'warn',
          error,
        }),
    );
  };
  return (
    <BubbleRow isMine={isMine}>
      <Flex borderRadius={16} height={160} width={268}>
        <Pressable onPress={openDirections} role="button">
          <MapView dragging={false} latitude={latitude} longitude={longitude} style={mapStyle} />
          <Flex
            align="center"
            bottom={8}
            direction="row"
            gap={4}
            position="absolute"
            px={4}
            style={{
              backgroundColor: 'rgba(0, 0, 0, 0.5)',
              borderRadius: 8,
              right: 8,
              zIndex: 400,
            }}
          >
            <BubbleTime colorName="white900" timetoken={message.timetoken} />
            {isMine ? <DoubleCheckmark read={markRead} variant="map" /> : null}
          </Flex>
        </Pressable>
      </Flex>
    </BubbleRow>
  );
};
