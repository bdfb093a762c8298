/*
 * Lets the user choose a point by moving a map beneath a fixed pin, and publishes that point to a
 * conversation. The sheet holds the current centre in one state value: the map writes it when a
 * movement ends, an effect looks up its address, and the footer sends it. The address is for
 * display alone, so a slow or empty lookup does not hold up sharing.
 */
import {
  ActionBar,
  Button,
  closesAsItsCloseControl,
  Divider,
  Flex,
  type MapRegion,
  MapView,
  PageSheet,
  SafeArea,
  ScreenTitle,
  Shimmer,
  Text,
} from '@libraries/design-system';
import { useGetAddress, type MapPoint } from '@libraries/location';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { LocationPin16 } from '@libraries/design-system/icons/glyphs/LocationPin16';
import { useEffect, useState } from 'react';

import { usePublishLocationMessage } from '../../publishers/usePublishLocationMessage';
import type { ConversationId } from '../../publishers/useEnvelopeHeader';
import { useTranslation } from '../../translations/chat-intl';
import { PinIcon } from './PinIcon';

export type ShareLocationPageSheetProps = {
  readonly close: () => void;
  readonly conversationId: ConversationId;
  /**
   * Where the map opens, and also the point that is sent if the map reports no movement.
   */
  readonly initialCoordinates: MapPoint;
  /**
   * Called at the press on the share button, before publishing starts, so it does not tell whether
   * the message was sent.
   */
  readonly onLocationShared?: () => void;
  readonly onShareLocationModalView?: () => void;
};

const CloseButton = ({ close }: { readonly close: () => void }) => (
  <ActionBar.OneSlotButton
    accessibilityLabel={useTranslation({ id: 'chat.imageSheet.close' })}
    Icon={Cancel24}
    onPress={close}
  />
);

const ShareLocationPageSheetHeader = ({ close }: { readonly close: () => void }) => {
  const title = useTranslation({ id: 'chat.shareLocationPageSheet.title' });
  return (
    <>
      <ActionBar kind="1:1:1:1:1:1" Slot6={() => <CloseButton close={close} />} />
      <ScreenTitle>{title}</ScreenTitle>
    </>
  );
};

/** The map centre's address on one line, a shimmer while it is looked up. */
const Address = ({
  address,
  isLoading,
}: {
  /**
   * Empty when the lookup has no result, which leaves just the pin icon on the line.
   */
  readonly address: string;
  readonly isLoading: boolean;
}) => (
  <Flex align="center" direction="row" gap={8}>
    <LocationPin16 colorName="black900" />
    {isLoading ? (
      <Flex height={24} width="90%">
        <Shimmer />
      </Flex>
    ) : (
      <Text numberOfLines={1}>{address}</Text>
    )}
  </Flex>
);

/** The map centre's address; the share button does not wait for it, nor send it. */
const ShareLocationPageSheetFooter = ({
  address,
  close,
  conversationId,
  coordinates,
  isLoading,
  onLocationShared,
}: {
  readonly address: string;
  readonly close: () => void;
  readonly conversationId: ConversationId;
  readonly coordinates: MapPoint | MapRegion;
  readonly isLoading: boolean;
  readonly onLocationShared?: () => void;
}) => {
  const publishLocation = usePublishLocationMessage({ conversationId });
  const cta = useTranslation({ id: 'chat.shareLocationPageSheet.cta' });
  return (
    <Flex gap={12} p={16}>
      <Address address={address} isLoading={isLoading} />
      <Divider />
      <Button
        kind="primary"
        onPress={() => {
          onLocationShared?.();
          // The promise is not awaited: the sheet closes right after the press, whatever becomes
          // of the message.
          void publishLocation(coordinates);
          close();
        }}
        shape="squared"
      >
        {cta}
      </Button>
    </Flex>
  );
};

/** A map under a fixed pin: the pro moves the map, reads the address and shares its centre. */
export const ShareLocationPageSheet = ({
  close,
  conversationId,
  initialCoordinates,
  onLocationShared,
  onShareLocationModalView,
}: ShareLocationPageSheetProps) => {
  // Starts as a bare point and holds a region once the map has reported one. Both carry the
  // latitude and longitude that are read below.
  const [coordinates, setCoordinates] = useState<MapPoint | MapRegion>(initialCoordinates);
  const { data, isPending, mutate } = useGetAddress();
  const { latitude, longitude } = coordinates;
  const title = useTranslation({ id: 'chat.shareLocationPageSheet.title' });

  // Reports the view after the first render, and again whenever the callback changes identity, so
  // a caller that wants one report per opening must pass a stable function.
  useEffect(() => {
    onShareLocationModalView?.();
  }, [onShareLocationModalView]);
  useEffect(() => {
    // Runs for the initial point as well as after each move. The dependencies are the two numbers
    // and not the coordinates object, so a new region with the same centre, as a pure zoom may
    // give, starts no second lookup.
    mutate({ latitude, longitude });
  }, [latitude, longitude, mutate]);

  // The map is given the initial coordinates and not the state, so its own reports are not fed
  // back into it. The pin's box starts at the centre and is shifted 18 left and 25 up; the tip is
  // drawn at about (17, 25.3) in that box, so it lands within about one unit of the centre.
  return (
    <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(close)}>
      <SafeArea edges={['bottom']} grow={1}>
        <ShareLocationPageSheetHeader close={close} />
        <Flex grow={1} position="relative">
          <MapView
            hideMarker
            latitude={initialCoordinates.latitude}
            longitude={initialCoordinates.longitude}
            onRegionChangeComplete={setCoordinates}
            style={{ flex: 1 }}
          />
          <Flex
            pointerEvents="none"
            position="absolute"
            style={{ left: '50%', top: '50%', marginLeft: -18, marginTop: -25 }}
          >
            <PinIcon />
          </Flex>
        </Flex>
        <ShareLocationPageSheetFooter
          address={data?.results[0]?.formatted_address ?? ''}
          close={close}
          conversationId={conversationId}
          coordinates={coordinates}
          isLoading={isPending}
          onLocationShared={onLocationShared}
        />
      </SafeArea>
    </PageSheet>
  );
};
