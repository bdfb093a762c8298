import {
  Flex,
  getDirectionsUrl,
  MapView,
  openExternalUrl,
  Pressable,
  useTheme,
} from '@libraries/design-system';
import { trackLog } from '@libraries/tracking';

import { BubbleRow, BubbleTime } from './BubbleWrapper';
import { DoubleCheckmark } from './DoubleCheckmark';

const mapStyle = { width: 268, height: 160, borderRadius: 16 } as const;

/** The map's box in a bubble. */
export const getMapViewStyles = () => mapStyle;

/**
 * The time chip over the map's bottom end corner (the left one right to left), with the read
 * mark on the pro's own messages.
 */
export const Footer = ({
  isMine,
  markRead,
  time,
}: {
  readonly isMine: boolean;
  readonly markRead?: boolean;
  readonly time: Date;
}) => {
  const { dir } = useTheme();
  return (
    <Flex
      align="center"
      bottom={8}
      direction="row"
      gap={4}
      position="absolute"
      px={4}
      style={[
        { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 8, zIndex: 400 },
        dir === 'rtl' ? { left: 8 } : { right: 8 },
      ]}
    >
      <BubbleTime colorName="white900" time={time} />
      {isMine && markRead !== undefined ? <DoubleCheckmark read={markRead} variant="map" /> : null}
    </Flex>
  );
};

/** A shared point as a small map; a press opens the directions to it. */
export const LocationBubble = ({
  isMine,
  latitude,
  longitude,
  markRead,
  time,
}: {
  readonly isMine: boolean;
  readonly latitude: number;
  readonly longitude: number;
  /** Absent for archived messages, which carry no read mark. */
  readonly markRead?: boolean;
  readonly time: Date;
}) => {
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
          <MapView
            dragging={false}
            latitude={latitude}
            longitude={longitude}
            style={getMapViewStyles()}
          />
          <Footer isMine={isMine} markRead={markRead} time={time} />
        </Pressable>
      </Flex>
    </BubbleRow>
  );
};
