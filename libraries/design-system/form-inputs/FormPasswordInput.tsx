// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { HidePassword24 } from '../icons/glyphs/HidePassword24';
import { ShowPassword24 } from '../icons/glyphs/ShowPassword24';

import { useFormContext } from '../forms/useFormContext';
import { useTranslation } from '../translations/stravon-ui/stravonUiTranslations';
import { InnerFormTextInput } from './InnerFormTextInput';
import type { FormTextInputProps } from './FormTextInputs';

/**
 * A password field with a show/hide eye. Showing the password drops only the secure entry:
 * the input stays a password input, so the keyboard neither learns nor suggests it.
 */
export const FormPasswordInput = (props: FormTextInputProps) => {
  const { control } = useFormContext();
  const value: unknown = useWatch({ control, name: props.name });
  const isEmpty = value === undefined || value === null || value === '';
  const [hidden, setHidden] = useState(true);
  const showLabel = useTranslation({ id: 'passwordInput.show.accessibilityLabel' });
  const hideLabel = useTranslation({ id: 'passwordInput.hide.accessibilityLabel' });
  // Emptying the field hides the password again.
  if (isEmpty && !hidden) setHidden(true);

  return (
    <InnerFormTextInput
      {...props}
      type="password"
      revealSecret={!hidden}
      forceInputDir="ltr"
      IconRight={hidden ? ShowPassword24 : HidePassword24}
      interactiveIconRightDisabled={isEmpty}
      interactiveIconRightFill="black900"
      onIconRightPress={() => setHidden((current) => !current)}
      iconRightAccessibilityLabel={hidden ? showLabel : hideLabel}
    />
  );
};
