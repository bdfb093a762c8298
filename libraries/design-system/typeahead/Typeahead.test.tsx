/*
 * Drives the typeahead through a harness that owns its text, first in the full-screen form, then
 * in the inline form at a window width of 1024, and checks the highlight hook alone at the end. A
 * test focuses the field, types into the input that is in use, lets the clock run with `pause` and
 * reads the screen. The fake timers installed before each test are what `pause` advances, so
 * nothing here waits in real time.
 */
import { useState } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { Text } from '../typography/Text';
import { Typeahead } from './Typeahead';
import type { TypeaheadProps } from './TypeaheadProps';
import type { GetSuggestions, TypeaheadSuggestion } from './TypeaheadSuggestion';
import { useSuggestionHighlight } from './useSuggestionHighlight';

const services: readonly TypeaheadSuggestion<number>[] = [
  { label: 'Painting', value: 10 },
  { label: 'Plumbing', value: 11 },
];

/**
 * Blank text answers null, no list at all. Only the labels are lower-cased, so tests that expect a
 * match type in lower case: "p" finds both services, "pa" only Painting, and "xyz" gives an empty
 * list.
 */
const searchServices: GetSuggestions<number> = async (text) =>
  text.trim() === '' ? null : services.filter(({ label }) => label.toLowerCase().startsWith(text));

type HarnessProps = Partial<TypeaheadProps<number>>;

/**
 * `value` and `onChange` come after the spread, so a test's props can't take the text away from
 * this state. Everything above the spread can be replaced, even by undefined, as the test without
 * a label does.
 */
const Harness = (props: HarnessProps) => {
  const [value, setValue] = useState('');
  return (
    <Typeahead<number>
      name="service"
      label="Service"
      placeholder="What do you do?"
      getSuggestions={searchServices}
      suggestionsIntroText="Services"
      {...props}
      value={value}
      onChange={setValue}
    />
  );
};

const renderTypeahead = (props: HarnessProps = {}) =>
  renderWithDesignSystem(<Harness {...props} />, { country: 'UK' });

const field = () => screen.getByLabelText('Service');
const cover = () => screen.queryByTestId('service-fullScreen');
/**
 * The field and the cover's input share one placeholder while the cover is open, so the search is
 * limited to the box whose test id is the name plus "-fullScreen".
 */
const coverInput = () =>
  within(screen.getByTestId('service-fullScreen')).getByPlaceholderText('What do you do?');
/**
 * The async `act` lets the fetch's promise settle and its state updates render before the next
 * expectation. The default of 500 ms has to outlast the wait between the last typed letter and the
 * fetch.
 */
const pause = (ms = 500) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to run while the fake clock is still installed; after the switch to real timers it would
  // no longer reach the ones a test left waiting.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the full-screen typeahead', () => {
  it('opens its cover on focus, shows the loading row for a typed text, then the list', async () => {
    renderTypeahead();
    expect(cover()).not.toBeOnTheScreen();
    fireEvent(field(), 'focus');
    expect(cover()).toBeOnTheScreen();
    // Nothing is loading for the empty text, even while its fetch is scheduled.
    expect(screen.queryByTestId('SuggestionsLoading')).not.toBeOnTheScreen();

    fireEvent.changeText(coverInput(), 'p');
    // No time has passed since the letter was typed: the loading row has to show at once, not only
    // when the fetch starts.
    expect(screen.getByTestId('SuggestionsLoading')).toBeOnTheScreen();
    await pause();

    expect(screen.queryByTestId('SuggestionsLoading')).not.toBeOnTheScreen();
    expect(screen.getByText('Services')).toBeOnTheScreen();
    expect(screen.getByText('Painting')).toBeOnTheScreen();
    expect(screen.getByText('Plumbing')).toBeOnTheScreen();
  });

  // The cover is a window of its own in the browser, and draws no heading that would name it.
  it.each([
    ['its label', {}, 'Service'],
    ['its placeholder, without a label', { label: undefined }, 'What do you do?'],
  ])('is named by %s', (_case, props, name) => {
    renderTypeahead(props);
    // Found by its placeholder because the second case has no label to look for.
    fireEvent(screen.getByPlaceholderText('What do you do?'), 'focus');
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it('reports a pick as selected and a typed label as typed', async () => {
    const onSuggestion = jest.fn();
    renderTypeahead({ onSuggestion });
    fireEvent(field(), 'focus');
    fireEvent.changeText(coverInput(), 'plumbing');
    await pause();
    // "plumbing" counts as the label "Plumbing", so case is ignored, and the report comes without
    // any press.
    expect(onSuggestion).toHaveBeenLastCalledWith(services[1], 'typed');

    fireEvent.press(screen.getByText('Plumbing'));
    expect(onSuggestion).toHaveBeenLastCalledWith(services[1], 'selected');
    // Checked without a pause: a pick closes the cover at once, while the back button takes 50 ms.
    expect(cover()).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Plumbing');
  });

  it('says that nothing was found for the typed text, above the appended content', async () => {
    renderTypeahead({
      renderCustomContentAppendedToSuggestions: ({ blurTypeahead }) => (
        <Button onPress={blurTypeahead}>Add a service</Button>
      ),
    });
    fireEvent(field(), 'focus');
    fireEvent.changeText(coverInput(), 'xyz');
    await pause();

    expect(screen.getByText('No suggestions for “xyz”')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add a service'));
    // 49 ms and then 1 ms pin the closing delay from both sides: still open just before 50 ms,
    // gone at 50 ms.
    await pause(49);
    expect(cover()).toBeOnTheScreen();
    await pause(1);
    expect(cover()).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('xyz');
  });

  it('goes back 50 ms after the back button, keeping the typed text and picking nothing', async () => {
    const onSuggestion = jest.fn();
    renderTypeahead({ onSuggestion });
    fireEvent(field(), 'focus');
    fireEvent.changeText(coverInput(), 'pai');
    // Its name is read out: the back arrow drew no text.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pause(49);
    expect(cover()).toBeOnTheScreen();
    await pause(1);

    expect(cover()).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('pai');
    // Gives a fetch for "pai" the time to finish. Painting may be found by then, but the text is
    // only the start of its label, so no "typed" report may follow.
    await pause();
    expect(onSuggestion).not.toHaveBeenCalled();
  });

  it('closes on the keyboard submit key and hands the text on', async () => {
    const onSubmitEditing = jest.fn();
    renderTypeahead({ onSubmitEditing });
    fireEvent(field(), 'focus');
    fireEvent.changeText(coverInput(), 'pai');
    fireEvent(coverInput(), 'submitEditing', { nativeEvent: { text: 'pai' } });
    expect(onSubmitEditing).toHaveBeenCalledWith('pai');
    await pause(50);
    expect(cover()).not.toBeOnTheScreen();
  });

  it('empties the text with the clear button and shows the empty-search content', async () => {
    renderTypeahead({
      renderEmptySearchCustomContent: () => <Text>Popular services</Text>,
    });
    fireEvent(field(), 'focus');
    expect(screen.getByText('Popular services')).toBeOnTheScreen();
    fireEvent.changeText(coverInput(), 'pai');
    await pause();
    expect(screen.queryByText('Popular services')).not.toBeOnTheScreen();

    // The button acts on the press-in, and its handler calls `preventDefault`, so the fired event
    // has to carry that function.
    fireEvent(screen.getByRole('button', { name: 'Clear' }), 'pressIn', {
      preventDefault: jest.fn(),
    });

    expect(coverInput()).toHaveDisplayValue('');
    expect(screen.getByText('Popular services')).toBeOnTheScreen();
    expect(cover()).toBeOnTheScreen();
  });
});

describe('the inline typeahead of large viewports', () => {
  // The width is set before each render and restored afterwards, so that the wide window doesn't
  // leak into other tests.
  beforeEach(() => setWindowSize({ width: 1024 }));
  afterEach(() => restoreWindowSize());

  it('drops the list under the focused field and writes a pick into it', async () => {
    const onSuggestion = jest.fn();
    renderTypeahead({ onSuggestion });
    fireEvent(field(), 'focus');
    // Typed into the field itself, since this form has no cover with an input of its own.
    fireEvent.changeText(field(), 'pa');
    await pause();

    expect(cover()).not.toBeOnTheScreen();
    expect(screen.getByText('Services')).toBeOnTheScreen();
    expect(screen.queryByText('Plumbing')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Painting'));

    expect(field()).toHaveDisplayValue('Painting');
    expect(onSuggestion).toHaveBeenCalledWith(services[0], 'selected');
  });

  it('shows the full-screen form anyway when asked to', () => {
    renderTypeahead({ alwaysOpenInFullScreen: true });
    fireEvent(field(), 'focus');
    expect(cover()).toBeOnTheScreen();
  });
});

describe('useSuggestionHighlight', () => {
  // "ber" is found at index 1 of "Oberhausen". "  OBER " is trimmed and matched whatever its case,
  // yet the highlight keeps the label's own spelling, "Ober". Blank text and text that doesn't
  // occur give undefined instead of empty parts.
  it.each([
    [
      'ber',
      'Oberhausen',
      { beforeHighlight: 'O', highlight: 'ber', afterHighlight: 'hausen', highlightStart: 1 },
    ],
    [
      '  OBER ',
      'Oberhausen',
      { beforeHighlight: '', highlight: 'Ober', afterHighlight: 'hausen', highlightStart: 0 },
    ],
    ['   ', 'Oberhausen', undefined],
    ['köln', 'Oberhausen', undefined],
  ])('splits at %j in %j', (value, label, expected) => {
    const { result } = renderHook(() =>
      useSuggestionHighlight({ suggestion: { label, value: null }, value }),
    );
    expect(result.current).toEqual(expected);
  });
});
