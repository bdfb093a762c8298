/*
 * Draws the notice about sharing the phone number and records one impression of it. The notice is
 * visible from the first render, but the impression waits for the navigation flag. It must sit
 * below both the tracking provider and the navigation flag's provider, since both hooks throw
 * otherwise.
 */
import { Flex, Text } from '@libraries/design-system';
import { Info16 } from '@libraries/design-system/icons/glyphs/Info16';
import { trackImpression } from '@libraries/tracking';
import { useEffect, useRef } from 'react';

import { useTranslation } from '../../translations/book-now-intl';
import { useRequestCreationTrackingContext } from './RequestCreationTrackingContext';
import { useTrackingNavigationGlobalContextUpdated } from './TrackingNavigationGlobalContextUpdated';

/** Tells the consumer that the booked pro will see the phone number. */
export const RequestCreationPhoneSharedBanner = () => {
  const trackingContext = useRequestCreationTrackingContext();
  const navigationContextUpdated = useTrackingNavigationGlobalContextUpdated();
  // A ref rather than state, since remembering the sending must not cause a render.
  const impressionSent = useRef(false);
  // Sent once the navigation context names this screen, once per mount.
  useEffect(() => {
    // The effect also reruns when the tracking context changes, which would send again without the
    // ref.
    if (!navigationContextUpdated || impressionSent.current) return;
    impressionSent.current = true;
    trackImpression({
      context: [trackingContext],
      data: { itemName: 'request-creation-phone-call-required-info' },
    });
  }, [navigationContextUpdated, trackingContext]);
  return (
    <Flex background="grey050" borderRadius={8} gap={4} p={12}>
      <Flex align="center" direction="row" gap={8}>
        <Info16 colorName="grey600" />
        <Text colorName="grey600" kind="bodyXSMedium">
          {useTranslation({ id: 'requestCreation.phoneNumberSharedBanner.title' })}
        </Text>
      </Flex>
      <Text colorName="grey600" kind="bodyXS">
        {useTranslation({ id: 'requestCreation.phoneNumberSharedBanner.description' })}
      </Text>
    </Flex>
  );
};
