/*
 * Runs the typeahead inside a real form to check that the text field and the suggestion field stay
 * in step. Focusing the field opens a full-screen cover with an input of its own; typing there
 * starts a search after a 500 ms pause, and a pick, or a text equal to a label, fills the
 * suggestion field. Submitting reaches onValid only with a suggestion set. Fake timers drive the
 * pause, so a test must advance them before it looks for suggestions.
 */
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { useFormContext } from '../forms/useFormContext';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { FormTypeahead, type FormTypeaheadProps } from './FormTypeahead';
import type { TypeaheadSuggestion } from './TypeaheadSuggestion';

type City = { readonly id: number };

/**
 * The shared beginnings set how many match: "ber" finds all three, "berl" only Berlin, "berg" only
 * Bergamo.
 */
const cities: readonly TypeaheadSuggestion<City>[] = [
  { label: 'Berlin', value: { id: 1 } },
  { label: 'Bern', value: { id: 2 } },
  { label: 'Bergamo', value: { id: 3 } },
];

// A search over a fixed list, as the hosted search would answer; nothing below two letters.
const createFakeSearch = () =>
  jest.fn(async (text: string) =>
    text.trim().length < 2
      ? null
      : cities.filter(({ label }) => label.toLowerCase().includes(text.trim().toLowerCase())),
  );

const Submit = ({ onValid }: { readonly onValid: (values: unknown) => void }) => {
  const { handleSubmit } = useFormContext();
  // handleSubmit returns a function; called without an event, it passes undefined as the second
  // argument to onValid, which the assertions below expect.
  return <Button onPress={() => void handleSubmit(onValid)()}>Save</Button>;
};

const TestForm = ({
  children,
  onValid,
}: {
  readonly children: ReactNode;
  readonly onValid: (values: unknown) => void;
}) => {
  const methods = useForm({ mode: 'onSubmit' });
  return (
    <FormProvider {...methods}>
      {children}
      <Submit onValid={onValid} />
    </FormProvider>
  );
};

const renderCityField = (props: Partial<FormTypeaheadProps<City>> = {}) => {
  const search = createFakeSearch();
  const onValid = jest.fn();
  const onSuggestion = jest.fn();
  renderWithDesignSystem(
    <TestForm onValid={onValid}>
      <FormTypeahead<City>
        name="cityText"
        suggestionFieldName="city"
        suggestionRequiredErrorMessage="Choose a city from the list"
        label="City"
        placeholder="Search a city"
        suggestionsIntroText="Pick one"
        getSuggestions={search}
        onSuggestion={onSuggestion}
        {...props}
      />
    </TestForm>,
    { country: 'UK' },
  );
  return { onSuggestion, onValid, search };
};

const field = () => screen.getByLabelText('City');
const coverInput = () =>
  within(screen.getByTestId('cityText-fullScreen')).getByPlaceholderText('Search a city');

const openCover = () => fireEvent(field(), 'focus');
const typeInCover = (text: string) => fireEvent.changeText(coverInput(), text);
/**
 * The async act also lets the search's promise settle, so the suggestions are drawn when it
 * returns.
 */
const pause = (ms = 500) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Validation in the form is asynchronous, so the press is awaited before onValid or the errors are
 * checked.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Save')));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('FormTypeahead on the phone', () => {
  it('fetches the last text after a pause in typing and submits the picked suggestion', async () => {
    const { onSuggestion, onValid, search } = renderCityField();

    openCover();
    typeInCover('b');
    typeInCover('be');
    typeInCover('ber');
    await pause(499);
    expect(search).not.toHaveBeenCalledWith('ber');
    await pause(1);

    // The focus scheduled the empty text; the keystrokes replaced it, and only the last is fetched.
    expect(search.mock.calls).toEqual([['ber']]);
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bern'));

    expect(screen.queryByTestId('cityText-fullScreen')).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Bern');
    expect(onSuggestion).toHaveBeenCalledWith(cities[1], 'selected');
    // A whole pause after the pick brings no second search, though the pick changed the text to
    // Bern.
    await pause();
    expect(search).toHaveBeenCalledTimes(1);

    await submit();
    expect(onValid).toHaveBeenCalledWith({ cityText: 'Bern', city: { id: 2 } }, undefined);
  });

  it('empties the pick once the user types on, so the old pick is never submitted', async () => {
    const { onSuggestion, onValid } = renderCityField();
    openCover();
    typeInCover('berl');
    await pause();
    fireEvent.press(screen.getByText('Berlin'));

    openCover();
    // "Berlin Mitte" differs from the picked label "Berlin", so the suggestion field is set to
    // null and the required check fails on submit.
    typeInCover('Berlin Mitte');
    // Leaving the input ends the editing state, which would otherwise hide the message checked
    // below.
    fireEvent(coverInput(), 'blur');
    await submit();

    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText('Choose a city from the list')).toBeOnTheScreen();
    // Emptying the suggestion field does not call onSuggestion, so the count stays at the first
    // pick.
    expect(onSuggestion).toHaveBeenCalledTimes(1);

    // A new pick makes the form whole again.
    typeInCover('bergam');
    await pause();
    fireEvent.press(screen.getByText('Bergamo'));
    await submit();
    expect(onValid).toHaveBeenCalledWith({ cityText: 'Bergamo', city: { id: 3 } }, undefined);
  });

  it('fails without a pick, showing the message only once the user has left the field', async () => {
    const { onValid } = renderCityField();
    openCover();
    fireEvent(coverInput(), 'focus');
    typeInCover('nowhere');
    await submit();

    expect(onValid).not.toHaveBeenCalled();
    // The submit has failed already, but the field does not show as invalid while the user edits.
    expect(screen.queryByText('Choose a city from the list')).not.toBeOnTheScreen();
    fireEvent(coverInput(), 'blur');
    expect(screen.getByText('Choose a city from the list')).toBeOnTheScreen();
  });

  it('takes a text equal to a listed label, in any case and spacing, as a typed suggestion', async () => {
    const { onSuggestion, onValid } = renderCityField();
    openCover();
    typeInCover('  bERLIN ');
    await pause();

    // Trimmed and lowercased, the text equals "berlin"; the match sets only the suggestion field,
    // and the typed text keeps its case and spaces.
    expect(onSuggestion).toHaveBeenCalledWith(cities[0], 'typed');
    expect(coverInput()).toHaveDisplayValue('  bERLIN ');
    await submit();
    expect(onValid).toHaveBeenCalledWith({ cityText: '  bERLIN ', city: { id: 1 } }, undefined);
  });

  it('picks the first suggestion of a default text once, as the field first shows', async () => {
    const { onSuggestion, onValid, search } = renderCityField({ defaultValue: 'berg' });
    // No time is advanced: the default is looked up in the mount effect, without the typing pause,
    // and act only lets its promise settle.
    await act(async () => undefined);

    expect(search.mock.calls).toEqual([['berg']]);
    expect(onSuggestion).toHaveBeenCalledWith(cities[2], 'selected');
    // Only the suggestion field takes the pick; the text stays "berg" and is submitted so, with
    // Bergamo's value.
    expect(field()).toHaveDisplayValue('berg');
    await submit();
    expect(onValid).toHaveBeenCalledWith({ cityText: 'berg', city: { id: 3 } }, undefined);
  });
});
