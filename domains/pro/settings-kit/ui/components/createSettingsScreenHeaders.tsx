import { Flex, Text } from '@libraries/design-system';
import { Empty } from '@libraries/foundation';
import type { ComponentType } from 'react';

import { Translation, type ProSettingsTranslationId } from '../../translations/pro-settings';
import { HeaderBackButton } from './HeaderBackButton';
import { SettingsScreenHeader } from './SettingsScreenHeader';

/**
 * The header parts of a settings screen: the back arrow (the settings one unless told), nothing
 * on the right, the title as a component, and the whole header built of them.
 */
export const createSettingsScreenHeaders = ({
  HeaderLeft = HeaderBackButton,
  titleId,
  useHeaderTitle,
}: {
  readonly titleId: ProSettingsTranslationId;
  readonly useHeaderTitle: () => string;
  readonly HeaderLeft?: ComponentType;
}) => {
  // In a text of its own: a bare string is no element a header may draw.
  const HeaderTitle = () => (
    <Text kind="bodySMedium">
      <Translation id={titleId} />
    </Text>
  );
  const BarTitle = () => (
    <Flex lgHide>
      <Text kind="bodySMedium">{useHeaderTitle()}</Text>
    </Flex>
  );
  const Header = () => (
    <SettingsScreenHeader HeaderLeft={HeaderLeft} BarTitle={BarTitle} title={useHeaderTitle()} />
  );
  return { BarTitle, Header, HeaderLeft, HeaderRight: Empty, HeaderTitle };
};
