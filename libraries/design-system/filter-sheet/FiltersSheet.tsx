// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { trackTap } from '@libraries/tracking';
import { startTransition, type ComponentType, type ReactNode, type Ref } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { FormProvider, useWatch, type DefaultValues, type FieldValues } from 'react-hook-form';

import { Button } from '../buttons/Button';
import { Form } from '../forms/Form';
import { useFormContext } from '../forms/useFormContext';
import { useTrackedForm } from '../forms/useTrackedForm';
import { countAppliedCriteria } from './countAppliedCriteria';
import { FiltersSheetFrame, type FiltersSheetFrameProps } from './FiltersSheetFrame';
import type { FiltersSheetSpacing } from './filtersSheetSpacing';
import type { SheetWaysOut } from '../page-sheet/SheetWaysOut';

export type FiltersSheetProps<Values extends FieldValues> = {
  readonly isOpen: boolean;
  /** The tracked form's name, and the "modal_view" one unless `modalName` is given. */
  readonly formName: string;
  readonly modalName?: string;
  readonly texts: { readonly title: string; readonly apply: string; readonly reset: string };
  /** The tap tracked when the reset button is pressed; none is tracked without it. */
  readonly resetItemName?: string;
  /** The applied criteria as the form holds them; each opening starts from them. */
  readonly applied: Values;
  /** What the reset button puts back; it is disabled while the form holds them. */
  readonly defaults: Values;
  /**
   * The criteria that the reset button compares, against these defaults: those of `defaults`
   * unless given (a field that only goes with another, such as a custom date, may stay out).
   */
  readonly comparedDefaults?: Partial<Values>;
  /** Applies the chosen criteria, after the sheet has closed. */
  readonly onApply: (values: Values) => void;
  /** What the header's close button does: the sheet closes and its edits are dropped. */
  readonly onClose: () => void;
  /** The list's own rules for Escape, Back and a press around the card. */
  readonly waysOut: SheetWaysOut;
  /** Whether the form submits by itself too (Enter on the web), its apply button a submit one. */
  readonly submitsItself?: boolean;
  readonly sections: ReactNode;
  readonly size?: 'M' | 'L';
  readonly applyFillsFooter?: boolean;
  readonly splitFooter?: boolean;
  readonly spacing?: FiltersSheetSpacing;
  readonly scrollRef?: Ref<NativeScrollView>;
  /** Drawn inside the sheet and its form, after the bottom bar: the sheets that open over it. */
  readonly children?: ReactNode;
  /**
   * Lays out the header, the sections and the bottom bar: the design system's frame unless a
   * list's sheet has a layout of its own.
   */
  readonly Frame?: ComponentType<FiltersSheetFrameProps>;
};

const ResetButton = <Values extends FieldValues>({
  compared,
  defaults,
  itemName,
  label,
}: {
  readonly defaults: Values;
  readonly compared: Partial<Values>;
  readonly itemName: string | undefined;
  readonly label: string;
}) => {
  const { control, reset } = useFormContext<Values>();
  const values = useWatch({ control });
  return (
    <Button
      kind="minimal-neutral"
      shape="squared"
      disabled={countAppliedCriteria(values, compared) === 0}
      onPress={() => {
        reset(defaults);
        if (itemName !== undefined) trackTap({ data: { itemName } });
      }}
    >
      {label}
    </Button>
  );
};

const OpenFiltersSheet = <Values extends FieldValues>({
  applied,
  comparedDefaults,
  defaults,
  formName,
  modalName = formName,
  onApply,
  onClose,
  resetItemName,
  submitsItself = false,
  texts,
  Frame = FiltersSheetFrame,
  ...frame
}: Omit<FiltersSheetProps<Values>, 'isOpen'>) => {
  const form = useTrackedForm<Values>(formName, {
    mode: 'onSubmit',
    defaultValues: applied as DefaultValues<Values>,
  });
  const submit = form.handleSubmit((values) => {
    onClose();
    startTransition(() => onApply(values));
  });
  const sheet = (
    <Frame
      {...frame}
      title={texts.title}
      modalName={modalName}
      onClose={onClose}
      resetButton={
        <ResetButton
          defaults={defaults}
          compared={comparedDefaults ?? defaults}
          itemName={resetItemName}
          label={texts.reset}
        />
      }
      applyButton={
        <Button
          kind="primary"
          shape="squared"
          {...(submitsItself ? { type: 'submit' } : {})}
          onPress={submit}
        >
          {texts.apply}
        </Button>
      }
    />
  );
  // The form's column fills what holds it: only a form that submits by itself needs one, and
  // elsewhere it would take its share of the screen under the sheet.
  return (
    <FormProvider {...form}>
      {submitsItself ? <Form onSubmit={submit}>{sheet}</Form> : sheet}
    </FormProvider>
  );
};

/**
 * A list's filters and sorting sheet, nothing while closed: a form made from the applied
 * criteria at each opening, which only its apply button applies; what is not applied goes with
 * it when it closes.
 */
export const FiltersSheet = <Values extends FieldValues>({
  isOpen,
  ...props
}: FiltersSheetProps<Values>) => (isOpen ? <OpenFiltersSheet {...props} /> : null);
