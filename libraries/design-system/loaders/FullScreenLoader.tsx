import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { DotLoader } from '../dot-loader/DotLoader';
import { Flex } from '../flex/Flex';
import { Text } from '../typography/Text';

/** The blocking layer: above everything, taking every touch. */
export const Overlay = ({ children }: { readonly children?: ReactNode }) => (
  <Modal transparent animationType="none" visible statusBarTranslucent>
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

/**
 * Blocks the screen while an operation the user must wait for runs. It is shown while mounted
 * and offers no way to close it.
 */
export const FullScreenLoader = ({ description }: { readonly description?: string }) => (
  <Overlay>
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
