import { Empty } from '@libraries/foundation';
import { ActionBar, Flex, ScreenHeader, Text } from '@libraries/design-system';
import { ScreenTitle } from '@libraries/design-system/screen-title';

import {
  Translation,
  useTranslation,
  type ProSettingsTranslationId,
} from '../../../translations/pro-settings';
import { HeaderBackButton } from '../../components/HeaderBackButton';

// The navigator draws these itself, so they stay small: texts and the settings' back arrow.

/** The header parts of one step: every step of a flow has the flow's back arrow and title. */
const createClosingStepHeaders = (titleId: ProSettingsTranslationId) => {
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
      <ActionBar kind="1:auto:1" Slot1={HeaderBackButton} Slot2={MiddleTitle} Slot3={Empty} />
      <Flex hide lgHide={false}>
        <ScreenTitle>{useHeaderTitle()}</ScreenTitle>
      </Flex>
    </ScreenHeader>
  );
  return { Header, HeaderLeft: HeaderBackButton, HeaderRight: Empty, HeaderTitle, useHeaderTitle };
};

const deactivationPageInfoHeaders = createClosingStepHeaders('deactivation.screenTitle');
const deactivationCheckIdentityHeaders = createClosingStepHeaders('deactivation.screenTitle');
const deactivationCollectReasonHeaders = createClosingStepHeaders('deactivation.screenTitle');
const deactivationSubmitRequestHeaders = createClosingStepHeaders('deactivation.screenTitle');
const deletionPageInfoHeaders = createClosingStepHeaders('deletion.screenTitle');
const deletionCheckIdentityHeaders = createClosingStepHeaders('deletion.screenTitle');
const deletionCollectReasonHeaders = createClosingStepHeaders('deletion.screenTitle');
const deletionSubmitRequestHeaders = createClosingStepHeaders('deletion.screenTitle');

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
