import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { useFormContext } from '../forms/useFormContext';
import { useTrackedForm } from '../forms/useTrackedForm';
import { colors } from '../theme/colors';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { FormTextArea } from './FormTextArea';
import { TextArea, type TextAreaProps } from './TextArea';
import { getBackgroundColorFromProps, getBorderColorFromProps } from './textAreaColors';

jest.mock('@libraries/tracking');

const palette = colors.zembri;
const box = () => StyleSheet.flatten(screen.getByTestId('TextArea.Box').props.style);
const input = () => screen.getByPlaceholderText('Why are you leaving?');

const renderArea = (props: TextAreaProps) =>
  renderWithDesignSystem(<TextArea placeholder="Why are you leaving?" {...props} />);

describe('TextArea', () => {
  it('tints the text with the feedback, and drops the tint while invalid', () => {
    const { rerender } = renderArea({ feedback: 'long', helperText: '120 characters' });
    expect(StyleSheet.flatten(input().props.style).backgroundColor).toBe(palette.successGreen050);
    expect(box().borderColor).toBe(palette.successGreen100);
    expect(screen.getByTestId('FieldHelperText.Icon')).toBeOnTheScreen();

    rerender(
      <TextArea
        placeholder="Why are you leaving?"
        feedback="long"
        invalid
        errorMessage="Too long"
        helperText="120 characters"
      />,
    );
    expect(StyleSheet.flatten(input().props.style).backgroundColor).toBe(palette.white900);
    expect(box().borderColor).toBe(palette.dangerRed600);
    expect(screen.getByText('Too long')).toBeOnTheScreen();
  });

  it('shows no error while disabled and keeps the helper line', () => {
    renderArea({
      feedback: 'short',
      disabled: true,
      invalid: true,
      errorMessage: 'Too short',
      helperText: 'Say more',
    });
    expect(box().borderColor).toBe(palette.grey100);
    expect(StyleSheet.flatten(input().props.style).backgroundColor).toBe(palette.grey050);
    expect(screen.queryByText('Too short')).not.toBeOnTheScreen();
    expect(screen.getByText('Say more')).toBeOnTheScreen();
    expect(input().props.editable).toBe(false);
  });

  it('has a 2 px border while focused, in the feedback colour', () => {
    renderArea({ feedback: 'medium' });
    fireEvent(input(), 'focus');
    expect(box()).toMatchObject({
      borderWidth: 2,
      padding: 0,
      borderColor: palette.warningYellow600,
    });
    fireEvent(input(), 'blur');
    expect(box().borderWidth).toBe(1);
  });

  it('has no helper icon without a feedback', () => {
    renderArea({ helperText: 'Optional' });
    expect(screen.queryByTestId('FieldHelperText.Icon')).not.toBeOnTheScreen();
  });

  it.each([
    [{ disabled: true, feedback: 'long' }, 'grey050'],
    [{ feedback: 'short' }, 'notificationOrange050'],
    [{ feedback: 'short', invalid: true }, 'white900'],
  ] as const)('background of %j is %s', (props, name) => {
    expect(getBackgroundColorFromProps({ colors: palette, ...props })).toBe(palette[name]);
  });

  it('border: focused without feedback is grey900', () => {
    expect(getBorderColorFromProps(true)({ colors: palette })).toBe(palette.grey900);
  });
});

describe('FormTextArea', () => {
  const TestForm = ({ children }: { readonly children?: ReactNode }) => {
    const methods = useTrackedForm('deactivation-reason');
    const Submit = () => {
      const { handleSubmit } = useFormContext();
      return <Button onPress={() => void handleSubmit(() => undefined)()}>Send</Button>;
    };
    return (
      <FormProvider {...methods}>
        {children}
        <Submit />
      </FormProvider>
    );
  };

  it('shows a failing rule once the area was left', async () => {
    renderWithDesignSystem(
      <TestForm>
        <FormTextArea
          name="reason"
          placeholder="Why are you leaving?"
          rules={{ maxLength: { value: 5, message: 'At most 5 characters' } }}
        />
      </TestForm>,
    );
    fireEvent.changeText(input(), 'far too long');
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
    });
    expect(screen.queryByText('At most 5 characters')).not.toBeOnTheScreen();

    await act(async () => {
      fireEvent(input(), 'blur');
    });
    expect(screen.getByText('At most 5 characters')).toBeOnTheScreen();
  });
});
