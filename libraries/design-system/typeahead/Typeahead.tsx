import { TextInput } from '../text-input/TextInput';
import type { TypeaheadProps } from './TypeaheadProps';
import { withTypeahead } from './withTypeahead';

const KitTypeahead = withTypeahead(TextInput);

const doNothing = () => undefined;

/** The design system's typeahead field: a search field whose keyboard key reads "search". */
export const Typeahead = <Value,>({
  onBlur = doNothing,
  onFocus = doNothing,
  onSuggestion = doNothing,
  ...props
}: TypeaheadProps<Value>) => (
  <KitTypeahead
    {...props}
    returnKeyType="search"
    type="text"
    onBlur={onBlur}
    onFocus={onFocus}
    onSuggestion={onSuggestion}
  />
);
