import { Flex, getImageSources, Img, Pressable, Text } from '@libraries/design-system';
import { cdnBuckets } from '@libraries/foundation';
import { useState } from 'react';

import { Translation, useTranslation } from '../../../translations/chat-ui';
import { useImagesSheetActions } from './imagesSheetAtoms';
import { mapAttachmentsToImageObj, type JobAttachment } from './mapAttachmentsToImageObj';
import { OpportunityDetailsImageSheet } from './OpportunityDetailsImageSheet';

/** The customer's pictures of the request; a press opens them all at full size at that one. */
// The button says which picture it opens, as the opportunity's page does; the thumbnail inside it
// is decorative (its file name said nothing to a screen reader).
const PressableAttachment = ({
  index,
  onPress,
  url,
}: {
  readonly index: number;
  readonly onPress: () => void;
  readonly url: string;
}) => {
  const sources = getImageSources({ baseUrl: cdnBuckets.jobRequestPics, path: url, variant: 'xs' });
  const label = useTranslation({
    id: 'chat.sheets.details.questions.imageAttachments.open',
    values: { number: String(index + 1) },
  });
  return (
    <Pressable accessibilityLabel={label} onPress={onPress} role="button">
      <Img height={100} objectFit="cover" src={sources.src} src2x={sources.src2x} width={100} />
    </Pressable>
  );
};

export const Attachments = ({
  attachments,
}: {
  readonly attachments: readonly JobAttachment[];
}) => {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { open } = useImagesSheetActions();
  const images = mapAttachmentsToImageObj(attachments);
  return (
    <Flex gap={8}>
      <Text kind="bodySMedium">
        <Translation id="chat.sheets.details.questions.imageAttachments" />
      </Text>
      <Flex direction="row" gap={8} wrap="wrap">
        {attachments.map(({ id, url }, index) => (
          <PressableAttachment
            index={index}
            key={id}
            url={url}
            onPress={() => {
              setSelectedIndex(index);
              open();
            }}
          />
        ))}
      </Flex>
      <OpportunityDetailsImageSheet imageIndex={selectedIndex} images={images} />
    </Flex>
  );
};
