/*
 * Drives the wizard's state hooks through real jotai atoms and checks both what the hooks return
 * and what the atoms hold afterwards. Most hook tests share one helper that puts a new store under
 * signed-in providers, then wait for a first result before acting, since `result.current` is null
 * until the hook has been drawn. The submission test draws a small form instead, because its lock
 * depends on a form around it.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useUserInteractionsAreDisabled } from '@libraries/user-interactions';
import { createStore } from 'jotai';
import { BackHandler, Pressable, Text } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { questionAnswersAtom, userAnswersAtom } from '../atoms';
import { createSignedInWrapper, renderWithSignedInProviders } from '@libraries/user/testing';
import {
  useAsynchronousExitHandler,
  useCurrentQuestionAnswer,
  useDisableUserInteractionsWhenSubmittingForm,
  useJobSegmentAnswers,
  useLocationTypeaheadDefaultValue,
  useSelectAddressSuggestion,
  useSelectZipcodeSuggestion,
  useUserAnswers,
  useValidSelection,
} from '../consumerBookNowHooksIndex';

const serviceId = 191;

/**
 * The caller gets the same store that the wrapper provides, so a test can seed or read the atoms
 * behind the hook. Each call makes a new store, so answers don't leak from one test into the next.
 */
const renderInStore = <T,>(hook: () => T) => {
  const store = createStore();
  const { Wrapper, router } = createSignedInWrapper({ store });
  return { store, router, ...renderHook(hook, { wrapper: Wrapper }) };
};

describe('the answers of the request wizard', () => {
  it('drop the segment answers of every later question when an earlier one changes', async () => {
    const { result } = renderInStore(() => ({
      first: useJobSegmentAnswers({ questionId: 1, serviceId }),
      second: useJobSegmentAnswers({ questionId: 2, serviceId }),
      third: useJobSegmentAnswers({ questionId: 3, serviceId }),
    }));
    await waitFor(() => expect(result.current).not.toBeNull());
    // All three setters come from the same draw, before any answer exists. They still add up
    // because each write starts from the atom's current list: [1], then [1, 2], then [1, 2, 3].
    act(() => {
      result.current.first[1]('weekly');
      result.current.second[1]('3+1');
      result.current.third[1]('2');
    });
    expect(result.current.first[0].map(({ questionId }) => questionId)).toEqual([1, 2, 3]);

    // Question 1 stands at position 0, so nothing before it is kept and the new answer is left
    // alone in the list.
    act(() => result.current.first[1]('monthly'));
    expect(result.current.first[0]).toEqual([{ questionAnswers: 'monthly', questionId: 1 }]);
    // An undefined answer is not stored as an entry: the list is cut at the question's position
    // and nothing is added.
    act(() => result.current.first[1](undefined));
    expect(result.current.first[0]).toEqual([]);
  });

  it("keep the other questions' answers when one is given", async () => {
    const { result, store } = renderInStore(() => ({
      size: useCurrentQuestionAnswer({ questionId: 112, serviceId }),
      baths: useCurrentQuestionAnswer({ questionId: 95, serviceId }),
    }));
    await waitFor(() => expect(result.current).not.toBeNull());
    // Both answers land under the same service. Each write spreads that service's current answers,
    // without which the second would erase question 112.
    act(() => {
      result.current.size[1]('4+1');
      result.current.baths[1]('2');
    });
    expect(store.get(questionAnswersAtom)).toEqual({ [serviceId]: { 112: '4+1', 95: '2' } });
    expect(result.current.size[0]).toBe('4+1');
  });

  it.each([
    [
      'an address',
      (question: Parameters<typeof useSelectAddressSuggestion>[0]) =>
        useSelectAddressSuggestion(question),
      {
        label: 'Moda',
        value: {
          AreaLevel1Id: 34,
          AreaLevel1Name: 'İstanbul',
          AreaLevel2Id: 438,
          AreaLevel2Name: 'Kadıköy',
          AreaLevel3Id: 40139,
          AreaLevel3Name: 'Moda',
          CreatedOrModifiedAt: new Date(0),
          ZipOrPostalCode: '34710',
        },
      },
      '34710 - Kadıköy , İstanbul',
    ],
    [
      'a postcode',
      (question: Parameters<typeof useSelectZipcodeSuggestion>[0]) =>
        useSelectZipcodeSuggestion(question),
      {
        label: '34710',
        value: {
          area_level1_id: 34,
          area_level1_name: 'İstanbul',
          area_level2_id: 438,
          area_level2_name: 'Kadıköy',
          area_level3_id: 40139,
          area_level3_name: 'Moda',
          country_id: 1,
          latitude: 0,
          longitude: 0,
          zip_code_name: 'Moda',
          zip_or_postal_code: '34710',
        },
      },
      '34710',
    ],
  ] as const)(
    'choosing %s replaces the location, answers with the place ids and shows its text',
    async (_case, useSelect, option, text) => {
      // Type 9 selects which typeahead entry gets the text; the question id is only the key of the
      // stored answer.
      const question = { questionId: 9000002, questionTypeId: 9, serviceId } as const;
      // `useSelect` is a hook taken from the table. Its row is fixed for the whole test, so the
      // order of hooks stays the same between draws. The cast is for the compiler, which sees the
      // rows' option types as a union.
      const { result, store } = renderInStore(() => ({
        select: useSelect(question) as (chosen: typeof option) => void,
        user: useUserAnswers(),
        typeahead: useLocationTypeaheadDefaultValue({ questionTypeId: 9 }),
      }));
      await waitFor(() => expect(result.current).not.toBeNull());
      // The email is written first so that the exact comparison below proves replacement: a merge
      // would leave it beside the three ids.
      act(() => result.current.user[1]({ email: 'kept@example.com' }));
      act(() => result.current.select(option));
      expect(store.get(userAnswersAtom)).toEqual({ cityId: 438, districtId: 40139, stateId: 34 });
      // The answer holds the ids as strings, from the widest level to the narrowest: state 34,
      // city 438, district 40139.
      expect(store.get(questionAnswersAtom)[serviceId]?.[9000002]).toEqual(['34', '438', '40139']);
      expect(result.current.typeahead[0]).toEqual({ 9: text, 10: '' });
    },
  );
});

it('leaving the wizard goes home first and empties the answers after', async () => {
  const { result, router, store } = renderInStore(() => useAsynchronousExitHandler({}));
  await waitFor(() => expect(result.current).not.toBeNull());
  store.set(questionAnswersAtom, { [serviceId]: { 95: '1' } });
  let left: Promise<void> = Promise.resolve();
  // The callback is synchronous, so the zero-delay timer that resets the state cannot have run
  // when the next two expectations are checked.
  act(() => {
    left = result.current.navigate();
  });
  expect(router.push).toHaveBeenCalledWith('/');
  expect(store.get(questionAnswersAtom)).toEqual({ [serviceId]: { 95: '1' } });
  // Waiting inside `act` lets the timer fire and applies the redraws that the reset causes.
  await act(() => left);
  expect(store.get(questionAnswersAtom)).toEqual({});
});

describe('a submitting form', () => {
  // Set when a submission starts, so the test decides how long the form stays submitting.
  let finish: () => void = () => undefined;
  const Form = () => {
    const form = useForm();
    const disabled = useUserInteractionsAreDisabled();
    const submit = form.handleSubmit(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    return (
      <FormProvider {...form}>
        <Lock />
        <Text>{disabled ? 'locked' : 'open'}</Text>
        <Pressable accessibilityRole="button" onPress={() => void submit()}>
          <Text>Send</Text>
        </Pressable>
      </FormProvider>
    );
  };
  // A component of its own, so that the hook runs below `FormProvider`; called in `Form` itself it
  // would sit above the provider and could not read this form from context.
  const Lock = () => {
    useDisableUserInteractionsWhenSubmittingForm();
    return null;
  };

  it('blocks input and the back button until it is done, and never without a submission', async () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    renderWithSignedInProviders(<Form />);
    expect(await screen.findByText('open')).toBeOnTheScreen();
    expect(addListener).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('locked')).toBeOnTheScreen();
    const [[event, handler] = []] = addListener.mock.calls;
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(handler?.()).toBe(true);

    // The async form of `act` also waits for the promise steps by which react-hook-form ends the
    // submission.
    await act(async () => finish());
    expect(await screen.findByText('open')).toBeOnTheScreen();
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});

// Both parts are needed: hours [9] without a date fail, as does a date with [] or with no list,
// while a date with [9, 14] passes.
it.each<[string, Date | undefined, readonly number[] | undefined, boolean]>([
  ['no date', undefined, [9], false],
  ['a date without hours', new Date(), [], false],
  ['a date and no list', new Date(), undefined, false],
  ['a date with hours', new Date(), [9, 14], true],
])('a selection of %s is valid: %s', async (_case, date, hours, valid) => {
  const { result } = renderInStore(() => useValidSelection(date, hours));
  // `toBe(false)` does not accept the null held before the first draw, so the invalid cases also
  // wait for a real result.
  await waitFor(() => expect(result.current).toBe(valid));
});
