import type { ComponentType } from 'react';

import { useViewportSize } from '../viewport/useViewportSize';
import { FullScreenTypeaheadField } from './full-screen/FullScreenTypeaheadField';
import { InlineTypeahead } from './inline/InlineTypeahead';
import type { TypeaheadProps, TypeaheadTextInputProps } from './TypeaheadProps';

/**
 * A typeahead drawn with the given text input: the full-screen form below the large viewport
 * (or whenever asked for), the inline form on large viewports.
 */
export const withTypeahead = (CustomTextInput: ComponentType<TypeaheadTextInputProps>) => {
  const TypeaheadWithTextInput = <Value,>({
    CustomTextInput: givenTextInput,
    ...props
  }: TypeaheadProps<Value>) => {
    const { viewportIsLarge } = useViewportSize();
    const TextInputToDraw = givenTextInput ?? CustomTextInput;
    return props.alwaysOpenInFullScreen === true || !viewportIsLarge ? (
      <FullScreenTypeaheadField {...props} CustomTextInput={TextInputToDraw} />
    ) : (
      <InlineTypeahead {...props} CustomTextInput={TextInputToDraw} />
    );
  };
  TypeaheadWithTextInput.displayName = 'Typeahead';
  return TypeaheadWithTextInput;
};
