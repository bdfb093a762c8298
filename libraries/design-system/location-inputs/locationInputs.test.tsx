/*
 * Drives the location inputs as a user would, inside a real form, with their requests answered by
 * a local HTTP server. A test first sets the answers by path, then renders for a country, types or
 * chooses, and submits; it checks the text on screen, the requests received and the values the
 * form hands over. The answers, the request context and the server's log are shared by the whole
 * file, so the hooks reset the answers and the log before each test, and each render helper sets
 * the context before it draws.
 */
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import { getApiBaseUrls, type Country, type Locale } from '@libraries/foundation';
import { nodeHttpFetch } from '@libraries/http/nodeHttpFetch';
import {
  startTestServer,
  type ReceivedRequest,
  type TestServer,
} from '@libraries/http/startTestServer';
import { getCountryId } from '@libraries/i18n';
import { RetryPoliciesProvider } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { sampleLocationsByCountry } from '@libraries/location';

import { Button } from '../buttons/Button';
import { useFormContext } from '../forms/useFormContext';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { suggestionsDebounceDelay } from '../typeahead/typeaheadTimings';
import { AddressTextArea } from './AddressTextArea';
import { LocationInputSwitcher, type LocationInputSwitcherProps } from './LocationInputSwitcher';

jest.mock('@libraries/tracking');

/**
 * Both the base URLs and the country id come from the same country, so the requests and the drawn
 * input agree. The two functions are new mocks on each call.
 */
const requestContextOf = (country: Country): QueryContext => ({
  apiBaseUrls: getApiBaseUrls(country),
  authenticatedClientId: 'app.android.pro',
  countryId: getCountryId(country),
  logout: jest.fn(),
  publicClientId: 'app.android.pro.public',
  setApiToken: jest.fn(),
});

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The hook reads the variable when it is called, so a new context
 * counts as long as it is assigned before the render.
 */
let mockContext = requestContextOf('DE');
jest.mock('@libraries/query/requestContext', () => ({ useQueryContext: () => mockContext }));

// One local server stands for the backend and the hosted search; a request arrives under its
// host as the first path segment, and the fake answers by path.
let server: TestServer;
/**
 * Keys are path endings and values are the JSON bodies. The server looks here at the time of a
 * request, so a test can swap the answers between two requests.
 */
let answers: Readonly<Record<string, unknown>>;

/**
 * The received URL has no host, and URL needs one to parse, so a dummy is put in front. The query
 * string is dropped.
 */
const pathOf = (request: ReceivedRequest) => new URL(`http://h${request.url}`).pathname;

/**
 * The first key that the path ends with wins. "/location/arealevel1" does not catch
 * "/location/arealevel1/34/arealevel2", since that path ends differently, so the levels can share
 * a table. A path without a key gets a 404, which is how the tests make a load fail; an empty list
 * is still a 200.
 */
const answerFor = (request: ReceivedRequest) => {
  const path = pathOf(request);
  const key = Object.keys(answers).find((suffix) => path.endsWith(suffix));
  return key === undefined
    ? { status: 404, body: '' }
    : {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(answers[key]),
      };
};

beforeAll(async () => {
  server = await startTestServer();
  // Passing the function once is enough, because it reads the current answers on every call.
  server.answerWith(answerFor);
});
// The search client's fetch transport never clears the timer of an answer's time limit: its
// timers run on jest's clock, which follows the real one, and are dropped after the file.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(async () => {
  await server.close();
  jest.clearAllTimers();
  jest.useRealTimers();
});
beforeEach(() => {
  // Emptied in place, because the array belongs to the server and is only read here.
  server.received.length = 0;
  // Until a test names its answers, every request ends in a 404.
  answers = {};
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' });
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    return nodeHttpFetch(`${server.baseUrl}/${url.host}${url.pathname}${url.search}`, init);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  purgeUserTokensFromStorage();
});

/**
 * Stands inside the form provider, as the real save button of a screen would. The function that
 * handleSubmit returns is called without an event, which is why the expectations below name
 * undefined as the second argument.
 */
const Submit = ({ onValid }: { readonly onValid: (values: unknown) => void }) => {
  const { handleSubmit } = useFormContext();
  return <Button onPress={() => void handleSubmit(onValid)()}>Save</Button>;
};

const TestForm = ({
  children,
  onValid,
}: {
  readonly children: ReactNode;
  readonly onValid: (values: unknown) => void;
}) => {
  // With this mode, nothing is validated before the first submit unless a field asks for it. The
  // form lives in this component: a rerender keeps its values, an unmount loses them.
  const methods = useForm({ mode: 'onSubmit' });
  return (
    <RetryPoliciesProvider>
      <FormProvider {...methods}>
        {children}
        <Submit onValid={onValid} />
      </FormProvider>
    </RetryPoliciesProvider>
  );
};

/**
 * Sets the context before drawing, since the first requests may leave during the render. Returns
 * the submit callback, which is called only when the whole form is valid.
 */
const renderInput = (country: Country, props: Omit<LocationInputSwitcherProps, 'country'> = {}) => {
  mockContext = requestContextOf(country);
  const onValid = jest.fn();
  renderWithDesignSystem(
    <TestForm onValid={onValid}>
      <LocationInputSwitcher country={country} {...props} />
    </TestForm>,
    { country, locale: 'en-GB' },
  );
  return onValid;
};

/**
 * Validation is asynchronous, so the press is wrapped in an awaited act; otherwise the checks
 * after it could run before the form has settled.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Save')));
/**
 * The paths still begin with the host segment, so tests compare their ending or their number.
 */
const requestedPaths = () => server.received.map(pathOf);

/**
 * Focusing the field opens a full-screen cover with an input of its own, and the text is typed
 * there. The pattern matches whatever that input shows, even nothing, so the helper works for an
 * empty and a filled field.
 */
const typeIntoCover = async (label: string, text: string) => {
  const field = await screen.findByLabelText(label);
  fireEvent(field, 'focus');
  const cover = screen.getByTestId('zipcode-fullScreen');
  fireEvent.changeText(within(cover).getByDisplayValue(/.*/), text);
};

describe('LocationInputSwitcher', () => {
  // The placeholder shows which lookup table was used, and the star in the label shows that the
  // required variant was asked for.
  it.each([
    ['AT', 'Enter your postcode, e.g. 1010'],
    ['CZ', 'Enter your postcode, e.g. 100 00'],
    ['HU', 'Enter your postcode, e.g. 1011'],
    ['PL', 'Enter your postcode, e.g. 00-01'],
    ['UK', 'Enter your postcode, e.g. W2 2SZ'],
    ['CH', 'Enter a town or postcode, e.g. 8000'],
    ['DE', 'Enter a town or postcode, e.g. 10115'],
    ['ES', 'Enter a town or postcode, e.g. 01001'],
    ['FR', 'Enter a town or postcode, e.g. 75007'],
    ['IT', 'Enter a town or postcode, e.g. 00118'],
  ] as const)('in %s draws a postcode field reading %j', async (country, placeholder) => {
    renderInput(country, { hasRequiredLabel: true });
    expect(await screen.findByLabelText('Postcode*')).toHaveProp('placeholder', placeholder);
  });

  it.each([
    ['EG', ['Governorate', 'Neighbourhood']],
    ['RO', ['County', 'Town']],
    ['SA', ['City', 'District']],
    ['TR', ['City', 'District', 'Neighbourhood']],
  ] as const)('in %s draws the area dropdowns %j', async (country, labels) => {
    // An empty list is a successful answer. Without this entry the load would fail and the error
    // state would replace the dropdowns.
    answers = { '/location/arealevel1': [] };
    renderInput(country);
    await screen.findByText(labels[0]);
    // The count catches a dropdown too many, which the label checks alone would miss. All levels
    // are drawn from the start, before anything is chosen.
    expect(screen.getAllByTestId('SelectInput')).toHaveLength(labels.length);
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
  });

  // The address step of an Egyptian sign-up was blank when its areas failed to load.
  it('says the areas could not be loaded, keeps the form, and reads them again on a retry', async () => {
    // With no entry the states answer 404, which the error boundary turns into the message.
    answers = {};
    renderInput('EG');
    expect(await screen.findByText('The places could not be loaded.')).toBeOnTheScreen();
    // The save button is a sibling of the input, so its presence proves that the failure stayed
    // inside the boundary.
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // Has to be set before the press, because the retry sends its request straight from there.
    answers = {
      '/location/arealevel1': [{ area_level1_id: 701, area_level1_name: 'Cairo', country_id: 7 }],
    };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Governorate')).toBeOnTheScreen();
    expect(screen.queryByText('The places could not be loaded.')).toBeNull();
  });
});

// A postal code's place, as the location service answers it.
const innereStadt = {
  area_level1_id: 9,
  area_level1_name: 'Wien',
  area_level2_id: 900,
  area_level2_name: 'Wien',
  area_level3_id: 90001,
  area_level3_name: 'Innere Stadt',
  country_id: 2,
  latitude: 48.2092,
  longitude: 16.3728,
  zip_code_name: '1010 - Innere Stadt, Wien',
  zip_or_postal_code: '1010',
};

describe('the postal-code input', () => {
  it('looks the typed code up and keeps the bare code and the whole location', async () => {
    // Only the lookup of "10" has an answer, so the row can come from no other search.
    answers = { '/location/zipcodes/10': [innereStadt] };
    const onSelectZipcodeSuggestion = jest.fn();
    const onValid = renderInput('AT', { onSelectZipcodeSuggestion });

    // One character is below the minimum search length, so the lookup ends without a request; two
    // characters are enough.
    await typeIntoCover('Postcode', '1');
    // The loading row stays until the search for the typed text has ended, request or none.
    expect(screen.getByTestId('SuggestionsLoading')).toBeOnTheScreen();
    // Lets the debounce run out, so that the empty request log below means "not searched" and not
    // "not searched yet".
    await act(() => jest.advanceTimersByTimeAsync(suggestionsDebounceDelay));
    await waitFor(() => expect(screen.queryByTestId('SuggestionsLoading')).toBeNull());
    expect(requestedPaths()).toEqual([]);
    fireEvent.changeText(
      within(screen.getByTestId('zipcode-fullScreen')).getByDisplayValue('1'),
      '10',
    );
    expect(await screen.findByText('Select an option')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('1010 - Innere Stadt, Wien'));

    // The row reads "1010 - Innere Stadt, Wien", but the field keeps only the code of the picked
    // location.
    expect(screen.getByLabelText('Postcode')).toHaveDisplayValue('1010');
    expect(onSelectZipcodeSuggestion).toHaveBeenCalledWith({
      label: '1010 - Innere Stadt, Wien',
      value: innereStadt,
    });
    // Only the ending is compared, as the host segment comes first.
    expect(requestedPaths()[0]).toMatch(/\/location\/zipcodes\/10$/);
    await submit();
    // The two fields differ here: the bare code in one, the whole record as the service answered
    // it in the other.
    expect(onValid).toHaveBeenCalledWith(
      { zipcode: '1010', locationSuggestion: innereStadt },
      undefined,
    );
  });

  // The default is written into both fields, so the form is valid without a pick and the server
  // hears nothing.
  it('takes a default as the pick without looking it up', async () => {
    const onValid = renderInput('PL', { typeaheadDefaultValue: '00-950' });
    expect(await screen.findByLabelText('Postcode')).toHaveDisplayValue('00-950');
    await submit();
    expect(onValid).toHaveBeenCalledWith(
      { zipcode: '00-950', locationSuggestion: '00-950' },
      undefined,
    );
    expect(requestedPaths()).toEqual([]);
  });
});

describe('the address input', () => {
  // Builds a search hit in Bayern and München; only district and code vary. The label is put
  // together from code, district, city and state, so hit('München', '80995') leads to "80995 -
  // München, Bayern".
  const hit = (district: string, zipcode: string) => ({
    AreaLevel1Id: 9,
    AreaLevel1Name: 'Bayern',
    AreaLevel2Id: 905,
    AreaLevel2Name: 'München',
    AreaLevel3Id: 90512,
    AreaLevel3Name: district,
    CreatedOrModifiedAt: '2024-03-01T10:00:00Z',
    ZipOrPostalCode: zipcode,
    objectID: zipcode,
  });

  it('searches the hosted index and writes the picked label into both fields', async () => {
    answers = {
      '/queries': {
        results: [{ hits: [hit('Altstadt-Lehel', '80331'), hit('München', '80995')] }],
      },
    };
    const onValid = renderInput('DE');

    await typeIntoCover('Postcode', '80');
    expect(await screen.findByText('80331 - Altstadt-Lehel, München, Bayern')).toBeOnTheScreen();
    // A district named like its city is not repeated.
    fireEvent.press(screen.getByText('80995 - München, Bayern'));

    // The search sends its queries as a list in the request body, so the typed text is read from
    // there and not from the path.
    const searched = JSON.parse(server.received[0]?.body ?? '{}') as {
      requests: { query: string }[];
    };
    expect(searched.requests[0]?.query).toBe('80');
    await submit();
    // Here both fields hold the same label, unlike the postal-code input, which stores a record as
    // the suggestion.
    expect(onValid).toHaveBeenCalledWith(
      { zipcode: '80995 - München, Bayern', locationSuggestion: '80995 - München, Bayern' },
      undefined,
    );
  });

  // The list went back to loading and was searched anew whenever the form around the field drew
  // again (a read of the screen going stale a second after it loaded): a row tapped then was gone.
  it('keeps the list it shows while the form around it draws again, and takes the pick', async () => {
    answers = { '/queries': { results: [{ hits: [hit('Altstadt-Lehel', '80331')] }] } };
    const onValid = renderInput('DE');
    await typeIntoCover('Postcode', '803');
    const row = await screen.findByText('80331 - Altstadt-Lehel, München, Bayern');

    // As a screen's form does: a callback of its own drawing.
    const onSelectAddressSuggestion = jest.fn();
    // The same component types at the same places keep the form and the open list mounted. Only
    // the callback is a new function, which is the change that must not restart the search.
    screen.rerender(
      <TestForm onValid={onValid}>
        <LocationInputSwitcher
          country="DE"
          onSelectAddressSuggestion={(suggestion) => onSelectAddressSuggestion(suggestion)}
        />
      </TestForm>,
    );
    // This is the very element found before the rerender: a list that was rebuilt would have left
    // it detached.
    expect(row).toBeOnTheScreen();
    // A search started by the rerender would go out only after the debounce, so the time is let
    // pass before the requests are counted.
    await act(() => jest.advanceTimersByTimeAsync(suggestionsDebounceDelay));
    expect(row).toBeOnTheScreen();
    expect(requestedPaths()).toHaveLength(1);
    fireEvent.press(row);
    // The callback came with the rerender, after the list was loaded, so the kept list has to
    // report to the newest one.
    expect(onSelectAddressSuggestion).toHaveBeenCalledTimes(1);
    await submit();
    expect(onValid).toHaveBeenCalledWith(
      {
        zipcode: '80331 - Altstadt-Lehel, München, Bayern',
        locationSuggestion: '80331 - Altstadt-Lehel, München, Bayern',
      },
      undefined,
    );
  });

  // Covers two different errors: text that no longer equals the pick is invalid, while no text at
  // all is a missing value.
  it('fails as invalid once the user types after a pick, and as required once emptied', async () => {
    answers = { '/queries': { results: [{ hits: [hit('Altstadt-Lehel', '80331')] }] } };
    const onValid = renderInput('DE');
    await typeIntoCover('Postcode', '803');
    fireEvent.press(await screen.findByText('80331 - Altstadt-Lehel, München, Bayern'));

    const field = screen.getByLabelText('Postcode');
    fireEvent(field, 'focus');
    // Reopened after a pick, the cover starts from the picked label. The same input is used for
    // both edits below.
    const coverInput = within(screen.getByTestId('zipcode-fullScreen')).getByDisplayValue(
      '80331 - Altstadt-Lehel, München, Bayern',
    );
    // Cutting the label down to "80331 - Altstadt" leaves text that looks plausible but is not a
    // pick, so the submit must fail.
    fireEvent.changeText(coverInput, '80331 - Altstadt');
    fireEvent(coverInput, 'blur');
    await submit();
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid town or postcode')).toBeOnTheScreen();

    fireEvent.changeText(coverInput, '');
    fireEvent(coverInput, 'blur');
    await submit();
    expect(screen.getByText('Required field')).toBeOnTheScreen();
  });

  // The 404 is shown as an empty result, with no error message of its own.
  it('shows that nothing was found when the search fails', async () => {
    answers = {};
    renderInput('FR');
    await typeIntoCover('Postcode', 'Paris');
    expect(await screen.findByText('No suggestions for “Paris”')).toBeOnTheScreen();
  });
});

// A screen that keeps what the pro picked in a form of its own, as the sign-up keeps its address
// (the code, the city and the state; the bare code of a postal-code country), hands it back as
// the field's default while the field is drawn, and again when the field is drawn anew.
describe('a pick that its screen keeps and hands back as the default', () => {
  // Takes the names from coarse to fine and derives the ids from one number: 2 gives state 2, city
  // 20 and district 200. With the numbers 1 to 4 no two places share an id on any level.
  const placeHit = (
    [state, city, district]: readonly [string, string, string],
    zipcode: string,
    id: number,
  ) => ({
    AreaLevel1Id: id,
    AreaLevel1Name: state,
    AreaLevel2Id: id * 10,
    AreaLevel2Name: city,
    AreaLevel3Id: id * 100,
    AreaLevel3Name: district,
    CreatedOrModifiedAt: '2024-03-01T10:00:00Z',
    ZipOrPostalCode: zipcode,
    objectID: zipcode,
  });
  // Bern and Zürich are answered together in one case, with Bern first, so taking the first hit
  // would give the wrong place.
  const bern = placeHit(['Bern', 'Bern', 'Innere Stadt'], '3011', 2);
  const zurich = placeHit(['Zürich', 'Zürich', 'Altstadt'], '8001', 1);
  // State, city and district share one name. The label drops only the district, which leaves
  // "10115 - Berlin, Berlin".
  const berlin = placeHit(['Berlin', 'Berlin', 'Berlin'], '10115', 3);
  const hamburg = placeHit(['Hamburg', 'Hamburg', 'Altona'], '22765', 4);

  // Keeps a text that differs from the label: the district is missing and a space stands before
  // the comma. The label "8001 - Altstadt, Zürich, Zürich" comes back as "8001 - Zürich , Zürich",
  // so the field has to find the place again from less than it showed.
  const KeepingScreen = ({
    country,
    kept,
    onKept,
  }: {
    readonly country: Country;
    readonly kept: string;
    readonly onKept: (text: string) => void;
  }) => (
    <LocationInputSwitcher
      country={country}
      typeaheadDefaultValue={kept}
      onSelectAddressSuggestion={({ value }) =>
        onKept(`${value.ZipOrPostalCode} - ${value.AreaLevel2Name} , ${value.AreaLevel1Name}`)
      }
      onSelectZipcodeSuggestion={({ value }) => onKept(value.zip_or_postal_code)}
    />
  );

  // In each case, row is the suggestion to press, chosen is what the field must read afterwards,
  // and keptText is what the screen hands back as the default.
  it.each([
    // The search answers another place first: the field takes the one its default names.
    {
      country: 'CH',
      answered: { '/queries': { results: [{ hits: [bern, zurich] }] } },
      typed: '800',
      row: '8001 - Altstadt, Zürich, Zürich',
      chosen: '8001 - Altstadt, Zürich, Zürich',
      keptText: '8001 - Zürich , Zürich',
    },
    // A district named like its city stands once, in the pick as in the field drawn anew.
    {
      country: 'DE',
      answered: { '/queries': { results: [{ hits: [hamburg, berlin] }] } },
      typed: '101',
      row: '10115 - Berlin, Berlin',
      chosen: '10115 - Berlin, Berlin',
      keptText: '10115 - Berlin , Berlin',
    },
    // A postal-code country shows the bare code once picked, and takes its default as the pick.
    {
      country: 'AT',
      answered: { '/location/zipcodes/101': [innereStadt] },
      typed: '101',
      row: '1010 - Innere Stadt, Wien',
      chosen: '1010',
      keptText: '1010',
    },
  ] as const)(
    'in $country reads "$chosen" after the pick and when drawn anew',
    async ({ answered, chosen, country, keptText, row, typed }) => {
      answers = answered;
      // A plain variable and not React state, so storing the pick redraws nothing. The test
      // decides when the new default reaches the field.
      let kept = '';
      const onKept = (text: string) => {
        kept = text;
      };
      const onValid = jest.fn();
      mockContext = requestContextOf(country);
      // Reads the kept text on every call, so the same function draws the form before and after
      // the pick.
      const draw = () => (
        <TestForm onValid={onValid}>
          <KeepingScreen country={country} kept={kept} onKept={onKept} />
        </TestForm>
      );
      const { rerender, unmount } = renderWithDesignSystem(draw(), { country, locale: 'en-GB' });
      await typeIntoCover('Postcode', typed);
      fireEvent.press(await screen.findByText(row));
      expect(kept).toBe(keptText);
      // Hands the default to a field that is still mounted and already holds the pick; the field
      // must go on showing the pick's own text.
      rerender(draw());
      // Gives a search set off by the new default the time to start, before the text is checked.
      await act(() => jest.advanceTimersByTimeAsync(suggestionsDebounceDelay));
      expect(screen.getByLabelText('Postcode')).toHaveDisplayValue(chosen);

      // Drops the form together with its values, so the second drawing has only the default to go
      // by.
      unmount();
      renderWithDesignSystem(draw(), { country, locale: 'en-GB' });
      // For the hosted search the field has to match the default to a place first, so the text may
      // take a moment to appear.
      await waitFor(() => expect(screen.getByLabelText('Postcode')).toHaveDisplayValue(chosen));
      // Checks that the text stays once the debounce has passed, and not only that it was reached.
      await act(() => jest.advanceTimersByTimeAsync(suggestionsDebounceDelay));
      expect(screen.getByLabelText('Postcode')).toHaveDisplayValue(chosen);
      await submit();
      // The one call proves that the restored text counts as a pick: mere text would have failed
      // validation.
      expect(onValid).toHaveBeenCalledTimes(1);
    },
  );

  // The search knows only Bern under 3011, so nothing matches 8001. The text stays visible for the
  // user, but without a pick the form does not submit.
  it('leaves the default unpicked when the search names no such place', async () => {
    answers = { '/queries': { results: [{ hits: [bern] }] } };
    const onValid = renderInput('CH', { typeaheadDefaultValue: '8001 - Zürich , Zürich' });
    // Unlike the postal-code input, this one does look its default up, and it needs a single
    // request for that.
    await waitFor(() => expect(requestedPaths()).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(suggestionsDebounceDelay));
    expect(screen.getByLabelText('Postcode')).toHaveDisplayValue('8001 - Zürich , Zürich');
    await submit();
    expect(onValid).not.toHaveBeenCalled();
  });
});

describe('the area dropdowns', () => {
  // The three builders make rows as the location service answers them. A row of a lower level
  // carries the id of the area above it.
  const state = (id: number, name: string) => ({
    area_level1_id: id,
    area_level1_name: name,
    country_id: 1,
  });
  const city = (stateId: number, id: number, name: string) => ({
    area_level1_id: stateId,
    area_level2_id: id,
    area_level2_name: name,
    country_id: 1,
  });
  const district = (cityId: number, id: number, name: string) => ({
    area_level2_id: cityId,
    area_level3_id: id,
    area_level3_name: name,
    country_id: 1,
  });

  // Runs after the outer hook, which has emptied the answers. İstanbul has two cities, so the user
  // must choose; Ankara has one city with one district, so both levels fill themselves. Beşiktaş
  // has no district list and serves only the two-level case.
  beforeEach(() => {
    answers = {
      '/location/arealevel1': [state(34, 'İstanbul'), state(6, 'Ankara')],
      '/location/arealevel1/34/arealevel2': [city(34, 3401, 'Kadıköy'), city(34, 3402, 'Beşiktaş')],
      '/location/arealevel1/6/arealevel2': [city(6, 601, 'Çankaya')],
      '/location/arealevel2/3401/arealevel3': [
        district(3401, 340101, 'Moda'),
        district(3401, 340102, 'Fenerbahçe'),
      ],
      '/location/arealevel2/601/arealevel3': [district(601, 60101, 'Kızılay')],
    };
  });

  // A select is opened by the text it shows, which is the placeholder while empty and the chosen
  // area's name later. The option is then found by its id, and both lookups wait for areas still
  // loading.
  const choose = async (placeholderOrValue: string, optionValue: string) => {
    fireEvent.press(await screen.findByText(placeholderOrValue));
    fireEvent.press(await screen.findByTestId(`SelectOptionLabel-${optionValue}`));
  };
  const selectInputs = () => screen.getAllByTestId('SelectInput');
  // Counts in drawn order, with 0 for the coarsest level. It throws with the number, so a missing
  // dropdown is reported as such.
  const selectInput = (index: number) => {
    const input = selectInputs()[index];
    if (input === undefined) throw new Error(`There is no select number ${index}`);
    return input;
  };

  it('chooses a state, a city of it and a district of that city', async () => {
    const onStateChange = jest.fn();
    const onValid = renderInput('TR', { onStateChange });
    await screen.findByText('Choose a city');
    // A level stays disabled until the ones above it have a value.
    expect(selectInput(1)).toBeDisabled();
    expect(selectInput(2)).toBeDisabled();

    await choose('Choose a city', '34');
    await choose('Choose a district', '3401');
    await choose('Choose a neighbourhood', '340101');

    // The service answers the id as the number 34, while the select reports it, and the form
    // stores it, as the text "34".
    expect(onStateChange).toHaveBeenCalledWith([{ index: 0, value: '34' }]);
    await submit();
    expect(onValid).toHaveBeenCalledWith(
      { stateId: '34', cityId: '3401', districtId: '340101' },
      undefined,
    );
  });

  // A level filled for the user is no choice of the user's: the callbacks hear nothing of it, and
  // the form holds it.
  it('empties the finer levels on another state, and fills a level with a single area without a report', async () => {
    const onCityChange = jest.fn();
    const onDistrictChange = jest.fn();
    const onValid = renderInput('TR', { onCityChange, onDistrictChange });
    await choose('Choose a city', '34');
    await choose('Choose a district', '3401');
    // Forgets the report of choosing Kadıköy, so the check below speaks only of the level that
    // filled itself.
    onCityChange.mockClear();

    // The select now shows İstanbul, so that name opens it. State 6 lists the single city 601,
    // which is filled in, and that city lists the single district 60101, which is filled in next.
    await choose('İstanbul', '6');
    // Waits for the last link of the chain; once the district is there, the city must be there
    // too.
    await waitFor(() => expect(screen.getByText('Kızılay')).toBeOnTheScreen());
    expect(screen.getByText('Çankaya')).toBeOnTheScreen();
    expect(onCityChange).not.toHaveBeenCalled();
    expect(onDistrictChange).not.toHaveBeenCalled();
    await submit();
    expect(onValid).toHaveBeenCalledWith(
      { stateId: '6', cityId: '601', districtId: '60101' },
      undefined,
    );
  });

  it('empties every level when the state is cleared, and then fails as required', async () => {
    const onStateChange = jest.fn();
    const onValid = renderInput('RO', { onStateChange });
    await choose('Choose a county', '34');
    await choose('Choose a town', '3402');
    expect(selectInput(1)).toBeEnabled();

    // The icon is looked up inside the first select, because the second has a value to clear as
    // well.
    fireEvent.press(within(selectInput(0)).getByTestId('ClearIcon'));

    // A clear is reported as an empty list, not as an entry with an empty value.
    expect(onStateChange).toHaveBeenLastCalledWith([]);
    expect(await screen.findByText('Choose a town')).toBeOnTheScreen();
    expect(selectInput(1)).toBeDisabled();
    await submit();
    // One message for the state and one for the city: clearing the upper level emptied the lower
    // one, and both are required.
    expect(screen.getAllByText('Required field')).toHaveLength(2);
    expect(onValid).not.toHaveBeenCalled();
  });
});

// Each level's label names the kind of area its list offers, in the country's language, over
// the stand-in's sample places of the country.
describe("each country's area dropdowns", () => {
  // Turns the flat list of sample places into the answers of all three levels. Several places can
  // share a state or a city and then produce the same key more than once; the last entry wins,
  // which does no harm because equal keys carry equal lists.
  const answersOf = (country: Country) => {
    const places = sampleLocationsByCountry[country];
    // Compares items by their JSON text, as two objects with the same content are never equal in a
    // Map. The order of first appearance is kept, and the test relies on it.
    const distinct = <T,>(items: readonly T[]) => [
      ...new Map(items.map((item) => [JSON.stringify(item), item])).values(),
    ];
    return Object.fromEntries([
      [
        '/location/arealevel1',
        distinct(
          places.map(({ area_level1_id, area_level1_name, country_id }) => ({
            area_level1_id,
            area_level1_name,
            country_id,
          })),
        ),
      ],
      ...places.map(({ area_level1_id }) => [
        `/location/arealevel1/${area_level1_id}/arealevel2`,
        distinct(
          places
            .filter((place) => place.area_level1_id === area_level1_id)
            .map(({ area_level2_id, area_level2_name, country_id }) => ({
              area_level1_id,
              area_level2_id,
              area_level2_name,
              country_id,
            })),
        ),
      ]),
      ...places.map(({ area_level2_id }) => [
        `/location/arealevel2/${area_level2_id}/arealevel3`,
        places
          .filter((place) => place.area_level2_id === area_level2_id)
          .map(({ area_level3_id, area_level3_name, country_id }) => ({
            area_level2_id,
            area_level3_id,
            area_level3_name,
            country_id,
          })),
      ]),
    ]);
  };

  it.each<[Country, Locale, readonly (readonly [label: string, areas: readonly string[]])[]]>([
    [
      'SA',
      'ar-SA',
      [
        ['المدينة', ['الرياض', 'جدة']],
        ['الحي', ['العليا', 'الملز']],
      ],
    ],
    [
      'EG',
      'ar-EG',
      [
        ['المحافظة', ['القاهرة', 'الجيزة']],
        ['الحي', ['مدينة نصر', 'المعادي']],
      ],
    ],
    [
      'RO',
      'ro-RO',
      [
        ['Județ', ['București', 'Cluj']],
        ['Localitate', ['București']],
      ],
    ],
    [
      'TR',
      'tr-TR',
      [
        ['Şehir', ['İstanbul', 'Ankara']],
        ['İlçe', ['Kadıköy', 'Beşiktaş']],
        ['Mahalle', ['Moda', 'Fenerbahçe']],
      ],
    ],
  ])('in %s (%s) labels each level by what it lists', async (country, locale, levels) => {
    answers = answersOf(country);
    mockContext = requestContextOf(country);
    renderWithDesignSystem(
      <TestForm onValid={jest.fn()}>
        <LocationInputSwitcher country={country} />
      </TestForm>,
      { country, locale },
    );
    // Goes from the coarsest level down, since choosing an area is what enables the next one.
    for (const [label, areas] of levels) {
      await waitFor(() => expect(screen.getByLabelText(label)).toBeEnabled());
      fireEvent.press(screen.getByLabelText(label));
      const list = await screen.findByTestId('SelectOptions');
      // A level opens as soon as the level above is chosen; its areas may still be on the way.
      await waitFor(() => expect(within(list).getAllByRole('radio')).toHaveLength(areas.length));
      // Read again after the wait, so that the rows belong to the complete list.
      const listed = within(list).getAllByRole('radio');
      // Comparing by position checks the order of the areas as well as their names.
      listed.forEach((area, index) =>
        expect(area).toHaveTextContent(areas[index]!, { exact: true }),
      );
      // Takes the first area every time, so the areas expected one level down are those of this
      // one.
      fireEvent.press(within(list).getByText(areas[0]!));
      // The old list must be gone before the next level opens, or the search for the options could
      // find it again.
      await waitFor(() => expect(screen.queryByTestId('SelectOptions')).toBeNull());
    }
  });
});

describe('AddressTextArea', () => {
  // Without an argument the limit is passed on as undefined, so the component's own default
  // applies.
  const renderAddress = (addressMaxLength?: number) => {
    mockContext = requestContextOf('EG');
    const onValid = jest.fn();
    const onAddressChange = jest.fn();
    renderWithDesignSystem(
      <TestForm onValid={onValid}>
        <AddressTextArea addressMaxLength={addressMaxLength} onAddressChange={onAddressChange} />
      </TestForm>,
      { country: 'EG', locale: 'en-GB' },
    );
    return { onAddressChange, onValid };
  };

  // Tests both sides of the limit: with 500, a text of 501 characters fails and one of 500 passes.
  // The first case shows that the default limit is 2000.
  it.each([
    [undefined, 2000],
    [500, 500],
  ])('with the limit %p takes %p characters and no more', async (limit, longest) => {
    const { onAddressChange, onValid } = renderAddress(limit);
    const area = await screen.findByPlaceholderText('Enter your full address');

    // The text that is one too long is not cut: it stays in the field, and the submit reports it.
    fireEvent.changeText(area, 'a'.repeat(longest + 1));
    fireEvent(area, 'blur');
    await submit();
    expect(
      screen.getByText(`The address can be no longer than ${longest} characters`),
    ).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();

    fireEvent.changeText(area, 'a'.repeat(longest));
    // The callback gets the text itself, not an event, and the last call holds the text at exactly
    // the limit.
    expect(onAddressChange).toHaveBeenLastCalledWith('a'.repeat(longest));
    await submit();
    expect(onValid).toHaveBeenCalledWith({ address: 'a'.repeat(longest) }, undefined);
  });
});
