// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { trackTap } from '@libraries/tracking';
import { startTransition, type ReactNode } from 'react';
import { FormProvider, useWatch, type DefaultValues, type FieldValues } from 'react-hook-form';

import { Button } from '../buttons/Button';
import { Form } from '../forms/Form';
import { useFormContext } from '../forms/useFormContext';
import { useTrackedForm } from '../forms/useTrackedForm';
import { countAppliedCriteria } from './countAppliedCriteria';
import { FiltersSheetFrame } from './FiltersSheetFrame';

export type FiltersSheetProps<Values extends FieldValues> = {
  readonly isOpen: boolean;
  /** The tracked form's name, and the "modal_view" one unless `modalName` is given. */
  readonly formName: string;
  readonly modalName?: string;
  readonly texts: { readonly title: string; readonly apply: string; readonly reset: string };
  /** The tap tracked when the reset button is pressed. */
  readonly resetItemName: string;
  /** The applied criteria as the form holds them; each opening starts from them. */
  readonly applied: Values;
  /** What the reset button puts back; it is disabled while the form holds them. */
  readonly defaults: Values;
  /** Applies the chosen criteria, after the sheet has closed. */
  readonly onApply: (values: Values) => void;
  readonly onClose: () => void;
  /** Whether the form submits by itself too (Enter on the web), its apply button a submit one. */
  readonly submitsItself?: boolean;
  readonly sections: ReactNode;
  readonly size?: 'M' | 'L';
  readonly applyFillsFooter?: boolean;
  readonly splitFooter?: boolean;
};

const ResetButton = <Values extends FieldValues>({
  defaults,
  itemName,
  label,
}: {
  readonly defaults: Values;
  readonly itemName: string;
  readonly label: string;
}) => {
  const { control, reset } = useFormContext<Values>();
  const values = useWatch({ control });
  return (
    <Button
      kind="minimal-neutral"
      shape="squared"
      disabled={countAppliedCriteria(values, defaults) === 0}
      onPress={() => {
        reset(defaults);
        trackTap({ data: { itemName } });
      }}
    >
      {label}
    </Button>
  );
};

const OpenFiltersSheet = <Values extends FieldValues>({
  applied,
  defaults,
  formName,
  modalName = formName,
  onApply,
  onClose,
  resetItemName,
  submitsItself = false,
  texts,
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
  return (
    <FormProvider {...form}>
      <Form {...(submitsItself ? { onSubmit: submit } : {})}>
        <FiltersSheetFrame
          {...frame}
          title={texts.title}
          modalName={modalName}
          onClose={onClose}
          resetButton={
            <ResetButton defaults={defaults} itemName={resetItemName} label={texts.reset} />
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
      </Form>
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
