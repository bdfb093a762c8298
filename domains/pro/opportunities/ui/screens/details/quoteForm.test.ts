/*
 * Submits the real quote form through its hook and checks what reaches tracking: the price as
 * typed, and a length in place of the message.
 */
import { trackFormSubmitSuccess } from '@libraries/tracking';
import { act, renderHook } from '@testing-library/react-native';

import { quoteFormName, useQuoteForm } from './quoteForm';

// Only the success event is replaced; the rest of the tracking module stays real for the form.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackFormSubmitSuccess: jest.fn(),
}));

describe('the submit event of the quote form', () => {
  it("carries the message's length, never its text", async () => {
    const message = 'Hello Ms Rossi, I can come to Via Roma 3 on Monday at 9.';
    const { result } = renderHook(() => useQuoteForm());
    act(() => {
      result.current.setValue('price', '120');
      result.current.setValue('message', message);
    });

    // Submitting is asynchronous, so it is awaited before the event is checked.
    await act(() => result.current.handleSubmit(() => undefined)());

    expect(trackFormSubmitSuccess).toHaveBeenCalledWith({
      data: {
        formName: quoteFormName,
        inputValues: { price: '120', messageLength: message.length },
      },
    });
  });
});
