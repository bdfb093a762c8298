/*
 * Renders the checkbox in a real form and submits it twice, unticked and then ticked, to show that
 * `required` blocks the first submit and lets the second through.
 */
import { Pressable, Text, useTrackedForm } from '@libraries/design-system';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider } from 'react-hook-form';

import { renderSettingsScreen } from '../../renderSettingsScreen';
import { FormCheckbox } from './FormCheckbox';

// Only the two submit trackers are replaced; the rest of the tracking module stays real.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
}));

const onValid = jest.fn();
const onChange = jest.fn();

const TermsForm = () => {
  const form = useTrackedForm<{ terms: boolean }>('terms');
  return (
    <FormProvider {...form}>
      <FormCheckbox name="terms" required onChange={onChange}>
        <Text>I agree</Text>
      </FormCheckbox>
      <Pressable onPress={() => void form.handleSubmit(onValid)()}>
        <Text>Submit</Text>
      </Pressable>
    </FormProvider>
  );
};

const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Submit'));
    // Form validation is asynchronous, so a timer turn inside `act` lets it and the submit handler
    // finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('a form checkbox', () => {
  it('fails a required field while unticked, and passes once ticked', async () => {
    renderSettingsScreen(<TermsForm />);
    const box = await screen.findByRole('checkbox');

    await submit();
    expect(onValid).not.toHaveBeenCalled();

    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(true);
    await submit();
    // The second argument is undefined because `handleSubmit(onValid)()` is called without an
    // event.
    expect(onValid).toHaveBeenCalledWith({ terms: true }, undefined);
  });
});
