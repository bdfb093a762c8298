/*
 * Centres a dot loader in the space its parent has free.
 */
import { DotLoader } from '../dot-loader/DotLoader';
import { Flex } from '../flex/Flex';

export const WizardLoader = () => (
  <Flex align="center" grow={1} justify="center">
    <DotLoader size={6} />
  </Flex>
);
