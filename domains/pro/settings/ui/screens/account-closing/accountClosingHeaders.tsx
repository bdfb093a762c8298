import { Empty } from '@libraries/foundation';
import { ActionBar, Flex, Pressable, ScreenHeader, Text } from '@libraries/design-system';
import { ScreenTitle } from '@libraries/design-system/screen-title';
import { ArrowLeft24 } from '@libraries/icons/glyphs/ArrowLeft24';
import { useRouter } from '@libraries/router';

import {
  Translation,
  useTranslation,
  type ProSettingsTranslationId,
} from '../../../translations/pro-settings';
import type { ClosingFlow } from './closingFlow';

// The navigator draws these itself, so they stay small: texts, the arrow and the router.

const BackArrow = ({ flow }: { readonly flow: ClosingFlow }) => {
  const router = useRouter();
  const label = useTranslation({ id: `${flow}.header.backButton.accessibilityLabel` });
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={router.back}>
      <ArrowLeft24 colorName="black900" />
    </Pressable>
  );
};

/** The header parts of one step: every step of a flow has the flow's back arrow and title. */
const createClosingStepHeaders = (flow: ClosingFlow, titleId: ProSettingsTranslationId) => {
  const HeaderLeft = () => <BackArrow flow={flow} />;
  const HeaderTitle = () => <Translation id={titleId} />;
  const useHeaderTitle = () => useTranslation({ id: titleId });
  const MiddleTitle = () => (
    <Flex lgHide>
      <Text kind="bodySMedium">{useHeaderTitle()}</Text>
    </Flex>
  );
  /** For layouts that draw their own header; the signed-in stack draws the parts itself. */
  const Header = () => (
    <ScreenHeader containsActionBar>
      <ActionBar kind="1:auto:1" Slot1={HeaderLeft} Slot2={MiddleTitle} Slot3={Empty} />
      <Flex hide lgHide={false}>
        <ScreenTitle>{useHeaderTitle()}</ScreenTitle>
      </Flex>
    </ScreenHeader>
  );
  return { Header, HeaderLeft, HeaderRight: Empty, HeaderTitle, useHeaderTitle };
};

const deactivationPageInfoHeaders = createClosingStepHeaders(
  'deactivation',
  'deactivation.screenTitle',
);
const deactivationCheckIdentityHeaders = createClosingStepHeaders(
  'deactivation',
  'deactivation.screenTitle',
);
const deactivationCollectReasonHeaders = createClosingStepHeaders(
  'deactivation',
  'deactivation.screenTitle',
);
const deactivationSubmitRequestHeaders = createClosingStepHeaders(
  'deactivation',
  'deactivation.screenTitle',
);
const deletionPageInfoHeaders = createClosingStepHeaders('deletion', 'deletion.screenTitle');
const deletionCheckIdentityHeaders = createClosingStepHeaders('deletion', 'deletion.screenTitle');
const deletionCollectReasonHeaders = createClosingStepHeaders('deletion', 'deletion.screenTitle');
const deletionSubmitRequestHeaders = createClosingStepHeaders('deletion', 'deletion.screenTitle');

export const {
  Header: DeactivationPageInfoHeader,
  HeaderLeft: DeactivationPageInfoHeaderLeft,
  HeaderRight: DeactivationPageInfoHeaderRight,
  HeaderTitle: DeactivationPageInfoHeaderTitle,
  useHeaderTitle: useDeactivationPageInfoHeaderTitle,
} = deactivationPageInfoHeaders;
export const {
  Header: DeactivationCheckIdentityHeader,
  HeaderLeft: DeactivationCheckIdentityHeaderLeft,
  HeaderRight: DeactivationCheckIdentityHeaderRight,
  HeaderTitle: DeactivationCheckIdentityHeaderTitle,
  useHeaderTitle: useDeactivationCheckIdentityHeaderTitle,
} = deactivationCheckIdentityHeaders;
export const {
  Header: DeactivationCollectReasonHeader,
  HeaderLeft: DeactivationCollectReasonHeaderLeft,
  HeaderRight: DeactivationCollectReasonHeaderRight,
  HeaderTitle: DeactivationCollectReasonHeaderTitle,
  useHeaderTitle: useDeactivationCollectReasonHeaderTitle,
} = deactivationCollectReasonHeaders;
export const {
  Header: DeactivationSubmitRequestHeader,
  HeaderLeft: DeactivationSubmitRequestHeaderLeft,
  HeaderRight: DeactivationSubmitRequestHeaderRight,
  HeaderTitle: DeactivationSubmitRequestHeaderTitle,
  useHeaderTitle: useDeactivationSubmitRequestHeaderTitle,
} = deactivationSubmitRequestHeaders;
export const {
  Header: DeletionPageInfoHeader,
  HeaderLeft: DeletionPageInfoHeaderLeft,
  HeaderRight: DeletionPageInfoHeaderRight,
  HeaderTitle: DeletionPageInfoHeaderTitle,
  useHeaderTitle: useDeletionPageInfoHeaderTitle,
} = deletionPageInfoHeaders;
export const {
  Header: DeletionCheckIdentityHeader,
  HeaderLeft: DeletionCheckIdentityHeaderLeft,
  HeaderRight: DeletionCheckIdentityHeaderRight,
  HeaderTitle: DeletionCheckIdentityHeaderTitle,
  useHeaderTitle: useDeletionCheckIdentityHeaderTitle,
} = deletionCheckIdentityHeaders;
export const {
  Header: DeletionCollectReasonHeader,
  HeaderLeft: DeletionCollectReasonHeaderLeft,
  HeaderRight: DeletionCollectReasonHeaderRight,
  HeaderTitle: DeletionCollectReasonHeaderTitle,
  useHeaderTitle: useDeletionCollectReasonHeaderTitle,
} = deletionCollectReasonHeaders;
export const {
  Header: DeletionSubmitRequestHeader,
  HeaderLeft: DeletionSubmitRequestHeaderLeft,
  HeaderRight: DeletionSubmitRequestHeaderRight,
  HeaderTitle: DeletionSubmitRequestHeaderTitle,
  useHeaderTitle: useDeletionSubmitRequestHeaderTitle,
} = deletionSubmitRequestHeaders;
