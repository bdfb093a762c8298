/*
 * Makes the navigation header parts for the eight account-closing steps, four in each flow. One
 * factory takes a title id and returns a full header, its left and right parts, and the title both
 * as a component and as a hook. It is called once for each step at module load, and the results
 * are exported under flat names for the navigator and the screens to pick from. Steps of the same
 * flow look alike, differing from the other flow only in the title.
 */
import { Empty } from '@libraries/foundation';
import { ActionBar, Flex, ScreenHeader, Text } from '@libraries/design-system';
import { ScreenTitle } from '@libraries/design-system/screen-title';

import {
  Translation,
  useTranslation,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';
import { PlainHeaderBackButton } from '@domains/pro/settings-kit/settingsComponents';

// The navigator draws these itself, so they stay small: texts and a back arrow that never waits
// for a payment.

/** The header parts of one step: every step of a flow has the flow's back arrow and title. */
const createClosingStepHeaders = (titleId: ProSettingsTranslationId) => {
  // The title comes in two forms: an element for places that draw a component, and a hook for
  // places that need the plain string, such as the two texts of Header.
  const HeaderTitle = () => <Translation id={titleId} />;
  const useHeaderTitle = () => useTranslation({ id: titleId });
  // The small title in the middle of the action bar, hidden on large viewports. Header shows the
  // large ScreenTitle there instead, with the opposite flags, so one of the two is visible at a
  // time.
  const MiddleTitle = () => (
    <Flex lgHide>
      <Text kind="bodySMedium">{useHeaderTitle()}</Text>
    </Flex>
  );
  /** For layouts that draw their own header; the signed-in stack draws the parts itself. */
  const Header = () => (
    <ScreenHeader containsActionBar>
      <ActionBar kind="1:auto:1" Slot1={PlainHeaderBackButton} Slot2={MiddleTitle} Slot3={Empty} />
      <Flex hide lgHide={false}>
        <ScreenTitle>{useHeaderTitle()}</ScreenTitle>
      </Flex>
    </ScreenHeader>
  );
  // HeaderLeft and HeaderRight do not depend on the title id: they are the same two components for
  // all steps. The other three are new functions for each call.
  return {
    Header,
    HeaderLeft: PlainHeaderBackButton,
    HeaderRight: Empty,
    HeaderTitle,
    useHeaderTitle,
  };
};

/**
 * The four deactivation calls share one title id but give each step its own components, so one
 * step's title can change by editing its line alone.
 */
const deactivationPageInfoHeaders = createClosingStepHeaders('deactivation.screenTitle');
const deactivationCheckIdentityHeaders = createClosingStepHeaders('deactivation.screenTitle');
const deactivationCollectReasonHeaders = createClosingStepHeaders('deactivation.screenTitle');
const deactivationSubmitRequestHeaders = createClosingStepHeaders('deactivation.screenTitle');
/**
 * The deletion steps repeat the pattern with the other title; this id is the only thing that
 * separates them from the steps above.
 */
const deletionPageInfoHeaders = createClosingStepHeaders('deletion.screenTitle');
const deletionCheckIdentityHeaders = createClosingStepHeaders('deletion.screenTitle');
const deletionCollectReasonHeaders = createClosingStepHeaders('deletion.screenTitle');
const deletionSubmitRequestHeaders = createClosingStepHeaders('deletion.screenTitle');

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const DeactivationPageInfoHeader = deactivationPageInfoHeaders.Header;
/**
 * The same component as the left part of each other step, so a change to PlainHeaderBackButton
 * reaches all eight.
 */
export const DeactivationPageInfoHeaderLeft = deactivationPageInfoHeaders.HeaderLeft;
/**
 * Empty fills the right side, as it fills Slot3 in Header: no step has an action there.
 */
export const DeactivationPageInfoHeaderRight = deactivationPageInfoHeaders.HeaderRight;
export const DeactivationPageInfoHeaderTitle = deactivationPageInfoHeaders.HeaderTitle;
/**
 * A hook, so it may be called only from a component or another hook; outside a render use the
 * HeaderTitle component.
 */
export const useDeactivationPageInfoHeaderTitle = deactivationPageInfoHeaders.useHeaderTitle;
export const DeactivationCheckIdentityHeader = deactivationCheckIdentityHeaders.Header;
export const DeactivationCheckIdentityHeaderLeft = deactivationCheckIdentityHeaders.HeaderLeft;
export const DeactivationCheckIdentityHeaderRight = deactivationCheckIdentityHeaders.HeaderRight;
export const DeactivationCheckIdentityHeaderTitle = deactivationCheckIdentityHeaders.HeaderTitle;
/**
 * Reads 'deactivation.screenTitle', the same text as on the information page, though through a
 * function of its own.
 */
export const useDeactivationCheckIdentityHeaderTitle =
  deactivationCheckIdentityHeaders.useHeaderTitle;
export const DeactivationCollectReasonHeader = deactivationCollectReasonHeaders.Header;
export const DeactivationCollectReasonHeaderLeft = deactivationCollectReasonHeaders.HeaderLeft;
export const DeactivationCollectReasonHeaderRight = deactivationCollectReasonHeaders.HeaderRight;
export const DeactivationCollectReasonHeaderTitle = deactivationCollectReasonHeaders.HeaderTitle;
export const useDeactivationCollectReasonHeaderTitle =
  deactivationCollectReasonHeaders.useHeaderTitle;
/**
 * The last deactivation step keeps the usual back arrow, so the pro can still turn back before
 * sending.
 */
export const DeactivationSubmitRequestHeader = deactivationSubmitRequestHeaders.Header;
export const DeactivationSubmitRequestHeaderLeft = deactivationSubmitRequestHeaders.HeaderLeft;
export const DeactivationSubmitRequestHeaderRight = deactivationSubmitRequestHeaders.HeaderRight;
export const DeactivationSubmitRequestHeaderTitle = deactivationSubmitRequestHeaders.HeaderTitle;
export const useDeactivationSubmitRequestHeaderTitle =
  deactivationSubmitRequestHeaders.useHeaderTitle;
/**
 * From here on the names follow the same five-part pattern for deletion. A new step needs one
 * factory call and five such exports.
 */
export const DeletionPageInfoHeader = deletionPageInfoHeaders.Header;
export const DeletionPageInfoHeaderLeft = deletionPageInfoHeaders.HeaderLeft;
export const DeletionPageInfoHeaderRight = deletionPageInfoHeaders.HeaderRight;
export const DeletionPageInfoHeaderTitle = deletionPageInfoHeaders.HeaderTitle;
export const useDeletionPageInfoHeaderTitle = deletionPageInfoHeaders.useHeaderTitle;
/**
 * Although the step names match those of deactivation, nothing is shared between the two title
 * components: each is closed over its own id.
 */
export const DeletionCheckIdentityHeader = deletionCheckIdentityHeaders.Header;
export const DeletionCheckIdentityHeaderLeft = deletionCheckIdentityHeaders.HeaderLeft;
export const DeletionCheckIdentityHeaderRight = deletionCheckIdentityHeaders.HeaderRight;
export const DeletionCheckIdentityHeaderTitle = deletionCheckIdentityHeaders.HeaderTitle;
export const useDeletionCheckIdentityHeaderTitle = deletionCheckIdentityHeaders.useHeaderTitle;
export const DeletionCollectReasonHeader = deletionCollectReasonHeaders.Header;
export const DeletionCollectReasonHeaderLeft = deletionCollectReasonHeaders.HeaderLeft;
export const DeletionCollectReasonHeaderRight = deletionCollectReasonHeaders.HeaderRight;
export const DeletionCollectReasonHeaderTitle = deletionCollectReasonHeaders.HeaderTitle;
export const useDeletionCollectReasonHeaderTitle = deletionCollectReasonHeaders.useHeaderTitle;
export const DeletionSubmitRequestHeader = deletionSubmitRequestHeaders.Header;
export const DeletionSubmitRequestHeaderLeft = deletionSubmitRequestHeaders.HeaderLeft;
export const DeletionSubmitRequestHeaderRight = deletionSubmitRequestHeaders.HeaderRight;
export const DeletionSubmitRequestHeaderTitle = deletionSubmitRequestHeaders.HeaderTitle;
/**
 * Returns the translated string for 'deletion.screenTitle' and follows the language of the render
 * that calls it.
 */
export const useDeletionSubmitRequestHeaderTitle = deletionSubmitRequestHeaders.useHeaderTitle;
