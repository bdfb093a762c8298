import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { DotLoader } from '../dot-loader/DotLoader';
import { Flex } from '../flex/Flex';
import { Text } from '../typography/Text';

/**
 * The blocking layer: above everything, taking every touch. In the browser it is a modal dialog,
 * named by `title` for screen readers.
 */
export const Overlay = ({
  children,
  title,
}: {
  readonly children?: ReactNode;
  readonly title: string;
}) => (
  <Modal aria-label={title} transparent animationType="none" visible statusBarTranslucent>
    <Flex
      testID="FullScreenLoader.Overlay"
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      background="blackOverlay"
      style={{ zIndex: 200 }}
    >
      {children}
    </Flex>
  </Modal>
);

/** Centres the card. */
export const Container = ({ children }: { readonly children?: ReactNode }) => (
  <Flex direction="row" grow={1} align="center" justify="center" p={24}>
    {children}
  </Flex>
);

/** The white card. */
export const Box = ({ children }: { readonly children?: ReactNode }) => (
  <Flex
    testID="FullScreenLoader.Box"
    grow={1}
    maxWidth={327}
    align="center"
    background="white900"
    borderRadius={8}
    px={16}
    py={32}
  >
    {children}
  </Flex>
);

export type FullScreenLoaderProps = {
  /**
   * What the pro waits for, in the pro's language: the dialog's name for screen readers, which
   * the card draws no heading to give.
   */
  readonly title: string;
  /** The line under the dots; an empty line without it. */
  readonly description?: string;
};

/**
 * Blocks the screen while an operation the user must wait for runs. It is shown while mounted
 * and offers no way to close it.
 */
export const FullScreenLoader = ({ description, title }: FullScreenLoaderProps) => (
  <Overlay title={title}>
    <Container>
      <Box>
        <DotLoader size={6} />
        <Flex pt={16}>
          <Text kind="bodyS" align="center">
            {description}
          </Text>
        </Flex>
      </Box>
    </Container>
  </Overlay>
);
