/*
 * Draws the revamped list's sorting sheet and the button that opens it. The button raises the
 * opening flag, which the sheet reads as isOpen and lowers again through close. The order in force
 * comes from the sorting hook: it goes into FiltersSheet as the applied value, and a new choice
 * comes back through onApply, which writes it to the same state. The button reads that state too,
 * so its look follows the applied order and not a choice still open in the form.
 */
import {
  opportunitiesListSortingAtomSortByDefaultValue,
  useOpportunitiesListSorting,
  useSetOpportunitiesListSorting,
  type OpportunitiesSortBy,
} from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import {
  Button,
  closesAsItsCloseControl,
  FiltersSheet,
  FiltersSheetMaxWidth720pxWhenMobileAndTablet,
  Flex,
  FormRadioGroup,
  Text,
} from '@libraries/design-system';
import { Sorting16 } from '@libraries/design-system/icons/glyphs/Sorting16';
import { useTranslate, type ProOpportunitiesTranslationId } from '@libraries/pro-api/opportunities';
import type { ReactNode } from 'react';

import { sortingOptionLabel } from '@domains/pro/opportunity-kit/opportunitiesListParts';

import { onboardingSortingStep } from '../../onboarding/onboardingSteps';
import { createRevampSheetFrame } from '../sheet-frame/createRevampSheetFrame';
import { ScrollViewOnlyFromLargeViewports } from '../sheet-frame/ScrollViewOnlyFromLargeViewports';
import { useIsSortingSheetOpen, useSortingSheetActions } from '../sheetOpeningStatus';
import { TourStepAround } from '../TourStepAround';
import { SortingWrapper } from './SortingWrapper';

/**
 * The key sortBy must stay the same as the name of the radio group below, since that name ties the
 * group to this form value.
 */
export type SortingSheetFormValues = { readonly sortBy: OpportunitiesSortBy };

/**
 * Built from the same constant that useSortingIsApplied compares with, so applying these defaults
 * also returns the trigger button to its plain look.
 */
export const sortingSheetFormDefaultValues: SortingSheetFormValues = {
  sortBy: opportunitiesListSortingAtomSortByDefaultValue,
};

/** The five orders, in the order the sheet offers them, with their text and helper text. */
export const sortingSheetChoices: readonly (readonly [
  OpportunitiesSortBy,
  ProOpportunitiesTranslationId,
  ProOpportunitiesTranslationId,
])[] = [
  [
    'unread',
    'opportunitiesList.sorting.showFirst.options.unread',
    'opportunitiesList.sorting.showFirst.options.unread.helperText',
  ],
  [
    'nearest',
    'opportunitiesList.sorting.showFirst.options.nearest',
    'opportunitiesList.sorting.showFirst.options.nearest.helperText',
  ],
  [
    'most-urgent',
    'opportunitiesList.sorting.showFirst.options.mostUrgent',
    'opportunitiesList.sorting.showFirst.options.mostUrgent.helperText',
  ],
  [
    'least-urgent',
    'opportunitiesList.sorting.showFirst.options.leastUrgent',
    'opportunitiesList.sorting.showFirst.options.leastUrgent.helperText',
  ],
  [
    'most-recent',
    'opportunitiesList.sorting.showFirst.options.mostRecent',
    'opportunitiesList.sorting.showFirst.options.mostRecent.helperText',
  ],
];

/** Whether an order other than the default is applied. */
export const useSortingIsApplied = (): boolean =>
  useOpportunitiesListSorting().sortBy !== opportunitiesListSortingAtomSortByDefaultValue;

export const OnboardingSortingButtonStep = ({ children }: { readonly children?: ReactNode }) => (
  <TourStepAround step={onboardingSortingStep} modalName="opportunity-list-onboarding-sort">
    {children}
  </TourStepAround>
);

/** Opens the sheet; stands out while an order other than the default applies. */
export const SortingSheetTriggerButton = ({ loading }: { readonly loading: boolean }) => {
  const { open } = useSortingSheetActions();
  // With 'nearest' applied this is true and the button gets the grey900 border; with 'unread', the
  // default, it is false and no override is passed.
  const applied = useSortingIsApplied();
  // The label calls useTranslate inside the markup. It is a hook, so it has to run on every
  // render: put no condition around it and no early return before it.
  return (
    <OnboardingSortingButtonStep>
      <Button
        kind="secondary"
        size="small"
        mdSize="medium"
        disabled={loading}
        iconLeft={({ colorName }) => <Sorting16 colorName={colorName} />}
        overrides={applied ? { BaseButton: { props: { borderColor: 'grey900' } } } : undefined}
        onPress={open}
      >
        {useTranslate()({ id: 'opportunitiesList.sortingSheet.buttons.trigger.label' })}
      </Button>
    </OnboardingSortingButtonStep>
  );
};

/** The sheet's one section: which opportunities come first. */
export const SortingSheetShowFirst = () => {
  // Taken once here because the options call it inside map; calling the hook there would tie the
  // number of hook calls to the number of choices.
  const translate = useTranslate();
  // Each choice becomes one radio option: the 'nearest' entry gives the value 'nearest' and a
  // label joined from its two translated texts. Below large windows the inner scroll view adds
  // nothing and the frame's own ScrollView moves the section.
  return (
    <Flex py={16} lgGrow={1} lgShrink={1} testID="SortingSheetShowFirst">
      <ScrollViewOnlyFromLargeViewports>
        <Flex gap={8}>
          <Text kind="bodyMMedium">
            {translate({ id: 'opportunitiesList.sortingSheet.sections.showFirst.title' })}
          </Text>
          <SortingWrapper>
            <FormRadioGroup
              name="sortBy"
              optionPaddingTop={16}
              options={sortingSheetChoices.map(([value, text, helperText]) => ({
                type: 'non-fillable',
                value,
                label: sortingOptionLabel(translate({ id: text }), translate({ id: helperText })),
              }))}
            />
          </SortingWrapper>
        </Flex>
      </ScrollViewOnlyFromLargeViewports>
    </Flex>
  );
};

/** The sorting sheet's width box, the twin of the filters sheet's. */
export const SortingSheetMaxWidth720pxWhenMobileAndTablet =
  FiltersSheetMaxWidth720pxWhenMobileAndTablet;

/**
 * Created once, outside the component. A frame made during render would be a new component type
 * each time, so React would unmount the sheet's content and lose its state.
 */
const SortingSheetFrame = createRevampSheetFrame(SortingSheetMaxWidth720pxWhenMobileAndTablet);

/** Which opportunities the revamped list shows first, applied only by its apply button. */
export const OpportunitiesListSortingSheet = Object.assign(
  () => {
    const translate = useTranslate();
    const setSorting = useSetOpportunitiesListSorting();
    // Serves both onClose and waysOut. It only lowers the opening flag, so leaving the sheet this
    // way does not touch the applied order.
    const { close } = useSortingSheetActions();
    // Two props call hooks in place, isOpen and applied, so this element must be built on every
    // render, also while the sheet is closed. If 'nearest' is applied and the form hands over
    // 'most-recent', onApply writes { sortBy: 'most-recent' }, and the next render passes that as
    // applied.
    return (
      <FiltersSheet<SortingSheetFormValues>
        isOpen={useIsSortingSheetOpen()}
        formName="pro-opportunities-sort"
        size="M"
        texts={{
          title: translate({ id: 'opportunitiesList.sortingSheet.title' }),
          apply: translate({ id: 'opportunitiesList.sortingSheet.buttons.applySorting.label' }),
          reset: translate({ id: 'opportunitiesList.sortingSheet.buttons.resetSorting.label' }),
        }}
        resetItemName="pro-opportunities-sort-reset"
        applied={{ sortBy: useOpportunitiesListSorting().sortBy }}
        defaults={sortingSheetFormDefaultValues}
        onApply={({ sortBy }) => setSorting({ sortBy })}
        onClose={close}
        waysOut={closesAsItsCloseControl(close)}
        Frame={SortingSheetFrame}
        sections={<SortingSheetShowFirst />}
      />
    );
  },
  { TriggerButton: SortingSheetTriggerButton },
);
