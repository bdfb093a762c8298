/*
 * Asks the first question of the rating prompt and routes the answer. The caller's Trigger opens
 * this sheet through its context; each button then closes it and raises the shared flag of one
 * follow-up, the store-rating sheet or the improvement sheet. The follow-ups are drawn elsewhere
 * and react to their flags, so no result is passed back here.
 */
import {
  ActionSheet,
  Button,
  Checkbox,
  Flex,
  Text,
  useActionSheetContext,
  type ActionSheetActionProps,
  type ActionSheetProps,
} from '@libraries/design-system';
import { trackModalView } from '@libraries/tracking';
import { useTranslation } from '@libraries/user/translations';
import { useSetAtom } from 'jotai';

import {
  rateTheAppDisplayStatusAtom,
  useCanYouRateOurAppActionSheetActions,
  useWhatWeCanImprovePageSheetActions,
} from './rateTheAppAtoms';

// Module-level, so that the sheet's `open` keeps its identity across renders.
const trackOpening = () =>
  trackModalView({ data: { modalName: 'settings-rate-app-did-you-like-our-app' } });

export const MainAction = (props: ActionSheetActionProps) => {
  // Two different mechanisms meet here: this close acts on the surrounding sheet through its
  // context, while storeRating.open only sets an atom that the other sheet's trigger follows.
  const { close } = useActionSheetContext();
  const storeRating = useCanYouRateOurAppActionSheetActions();
  return (
    <Button
      {...props}
      kind="primary"
      onPress={() => {
        // This sheet is told to close before the next is asked for, so the two are not both
        // requested open.
        close();
        storeRating.open();
      }}
    >
      {useTranslation({ id: 'rateApp.didYouLikeOurApp.buttons.mainAction.label' })}
    </Button>
  );
};

export const SecondaryAction = (props: ActionSheetActionProps) => {
  const { close } = useActionSheetContext();
  // Setting this flag mounts the improvement sheet together with its form, so each opening begins
  // with an empty review.
  const improvement = useWhatWeCanImprovePageSheetActions();
  return (
    <Button
      {...props}
      kind="secondary"
      onPress={() => {
        close();
        improvement.open();
      }}
    >
      {useTranslation({ id: 'rateApp.didYouLikeOurApp.buttons.secondaryAction.label' })}
    </Button>
  );
};

/** The don't-ask-again row: a ticked box stores that the prompt is not to be shown again. */
export const Content = () => {
  // The box and the stored value are opposites: ticking stores false, unticking stores true again.
  // The write happens on the change itself, so it holds whichever button is pressed afterwards.
  const setDisplayStatus = useSetAtom(rateTheAppDisplayStatusAtom);
  return (
    <Flex direction="row" justify="center" pt={24}>
      <Checkbox
        name="dontAskConsent"
        defaultChecked={false}
        onChange={(_event, checked) => setDisplayStatus(!checked)}
      >
        <Text kind="bodyS">
          {useTranslation({ id: 'rateApp.didYouLikeOurApp.checkbox.label' })}
        </Text>
      </Checkbox>
    </Flex>
  );
};

/**
 * Used when the prompt is not dismissible: no box is drawn, so this sheet leaves the stored status
 * as it is.
 */
const NoContent = () => null;

export type DidYouLikeOurAppActionSheetProps = {
  readonly dismissible?: boolean;
  /** Draws what opens the prompt, through the sheet's context. */
  readonly Trigger: ActionSheetProps['Trigger'];
};

/** The prompt's first question: whether the pro likes the app. */
export const DidYouLikeOurAppActionSheet = ({
  dismissible = false,
  Trigger,
}: DidYouLikeOurAppActionSheetProps) => (
  <ActionSheet
    layout="column"
    title={useTranslation({ id: 'rateApp.didYouLikeOurApp.title' })}
    Trigger={Trigger}
    Content={dismissible ? Content : NoContent}
    MainAction={MainAction}
    SecondaryAction={SecondaryAction}
    onOpen={trackOpening}
  />
);
