import { Flex, getImageSources, Img, Pressable, Text } from '@libraries/design-system';
import { cdnBuckets } from '@libraries/foundation';
import { useState } from 'react';

import { Translation } from '../../../translations/chat-ui';
import { useImagesSheetActions } from './imagesSheetAtoms';
import { mapAttachmentsToImageObj, type JobAttachment } from './mapAttachmentsToImageObj';
import { OpportunityDetailsImageSheet } from './OpportunityDetailsImageSheet';

/** The customer's pictures of the request; a press opens them all at full size at that one. */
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
        {attachments.map(({ id, url }, index) => {
          const sources = getImageSources({
            baseUrl: cdnBuckets.jobRequestPics,
            path: url,
            variant: 'xs',
          });
          return (
            <Pressable
              accessibilityLabel={url}
              key={id}
              onPress={() => {
                setSelectedIndex(index);
                open();
              }}
              role="button"
            >
              <Img
                alt={url}
                height={100}
                objectFit="cover"
                src={sources.src}
                src2x={sources.src2x}
                width={100}
              />
            </Pressable>
          );
        })}
      </Flex>
      <OpportunityDetailsImageSheet imageIndex={selectedIndex} images={images} />
    </Flex>
  );
};
