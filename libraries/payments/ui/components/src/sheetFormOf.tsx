import { Form } from '@libraries/design-system';
import type { ReactNode } from 'react';

const doNothing = () => undefined;

/**
 * A sheet's form container, given the sheet's submit (its own instance, as the confirm button
 * has its own) for platforms whose forms submit by themselves; on the phone it is a plain box and
 * only the confirm button submits.
 */
export const sheetFormOf = <Props extends object>(
  useHandleSubmit: (props: Props) => () => Promise<void>,
) => {
  const SheetForm = ({ children, ...props }: Props & { readonly children?: ReactNode }) => {
    const submit = useHandleSubmit(props as Props);
    return (
      <Form
        onSubmit={() => {
          submit().catch(doNothing);
        }}
      >
        {children}
      </Form>
    );
  };
  return SheetForm;
};
