/*
 * Draws a select as an input that opens a bottom sheet with the options. SelectMobile fills in the
 * defaults, tracks whether the sheet is open and hands both to the trigger through a context,
 * while the list in the sheet gets its share as props. Pressing the input reports focus, then
 * opens the sheet; pressing a row reports the change, closes the sheet and reports blur. The
 * chosen value is not stored here: the input shows a new choice once the owner passes it back as
 * `value`.
 */
import { createContext, useContext, useEffect, useState } from 'react';

import { BottomSheet } from '../bottom-sheet/BottomSheet';
import { useBottomSheetContext } from '../bottom-sheet/BottomSheetContext';
import { useTranslation } from '../translations/stravon-ui/stravonUiTranslations';
import type { SelectChange } from './SelectChange';
import { SelectField } from './SelectField';
import { SelectInput } from './SelectInput';
import { SelectOptions } from './SelectOptions';
import { type SelectProps, withSelectDefaults } from './SelectProps';
import { useSelectOptionsId } from './useSelectOptionsId';
import { getSelectState } from './selectState';

type TriggerSettings = {
  readonly props: ReturnType<typeof withSelectDefaults>;
  readonly isOpen: boolean;
  readonly optionsId: string;
};

// The sheet draws its trigger without props, and wants the same component on every render.
const TriggerSettingsContext = createContext<TriggerSettings | undefined>(undefined);

const SelectMobileTrigger = () => {
  const settings = useContext(TriggerSettingsContext);
  const { close, open } = useBottomSheetContext();
  // Without a provider the trigger counts as disabled and closed, so the effect below has nothing
  // to close.
  const disabled = settings?.props.disabled ?? true;
  const isOpen = settings?.isOpen ?? false;

  // A select that turns disabled (the form submits) takes its sheet away.
  useEffect(() => {
    if (disabled && isOpen) close();
  }, [close, disabled, isOpen]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (settings === undefined) return null;
  const { props } = settings;
  return (
    <SelectInput
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      options={props.options}
      value={props.value}
      defaultValue={props.defaultValue}
      placeholder={props.placeholder}
      size={props.size}
      state={getSelectState({
        disabled: props.disabled,
        focused: isOpen,
        hovered: false,
        invalid: props.invalid,
      })}
      isOpen={isOpen}
      inputIsNotClearable={props.inputIsNotClearable}
      id={props.id ?? props.name}
      optionsId={settings.optionsId}
      onPress={() => {
        props.onFocus();
        open();
      }}
      onClear={() => props.onChange([])}
    />
  );
};

/**
 * A component of its own because `close` comes from the sheet's context: SelectMobile renders the
 * sheet and so stands above that context.
 */
const SheetOptions = ({
  chosenValue,
  id,
  onChange,
  onBlur,
  options,
}: {
  readonly id?: string;
  readonly chosenValue?: string;
  readonly onChange: (change: SelectChange) => void;
  readonly onBlur: () => void;
  readonly options: SelectProps['options'];
}) => {
  const { close } = useBottomSheetContext();
  return (
    <SelectOptions
      id={id}
      options={options}
      chosenValue={chosenValue}
      onSelect={(change) => {
        // The change goes out before the blur, so an owner that validates on blur has already been
        // told the new value.
        onChange(change);
        close();
        onBlur();
      }}
    />
  );
};

/** The phone form: the input opens a bottom sheet listing the options. */
export const SelectMobile = (selectProps: SelectProps) => {
  const props = withSelectDefaults(selectProps);
  const { onOptionsVisible } = props;
  const defaultTitle = useTranslation({ id: 'select.bottomSheet.defaultTitle' });
  const [isOpen, setIsOpen] = useState(false);
  const optionsId = useSelectOptionsId(props);
  // `isOpen` follows the sheet's own callbacks rather than the press on the input, so it also
  // turns false when the sheet closes without a choice.
  const onOpen = () => {
    setIsOpen(true);
    onOptionsVisible();
  };
  const onClose = () => setIsOpen(false);

  return (
    <SelectField
      label={props.label}
      id={props.id ?? props.name}
      errorMessage={props.invalid ? props.errorMessage : undefined}
    >
      <TriggerSettingsContext.Provider value={{ props, isOpen, optionsId }}>
        <BottomSheet
          title={
            props.placeholder !== undefined && props.placeholder !== ''
              ? props.placeholder
              : defaultTitle
          }
          Trigger={SelectMobileTrigger}
          onOpen={onOpen}
          onClose={onClose}
        >
          <SheetOptions
            id={optionsId}
            options={props.options}
            chosenValue={props.value ?? props.defaultValue}
            onChange={props.onChange}
            onBlur={props.onBlur}
          />
        </BottomSheet>
      </TriggerSettingsContext.Provider>
    </SelectField>
  );
};
