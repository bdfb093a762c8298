import { Button } from '@libraries/design-system';
import { createError } from '@libraries/foundation';
import { getServiceSuggestions, type AlgoliaServiceSuggestion } from '@libraries/location';
import { json, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import { userProfilesMock } from '@libraries/user';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as TE from 'fp-ts/TaskEither';
import { useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text, type TextInput } from 'react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { AddServiceTypeahead } from './AddServiceTypeahead';
import type { AddServiceFormValues } from './AddServiceFormValues';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
}));
jest.mock('@libraries/location', () => ({
  ...jest.requireActual('@libraries/location'),
  getServiceSuggestions: jest.fn(),
}));

const server = setUpEndpointServer();
const { api } = server.context.apiBaseUrls;
signInBeforeEach();

const relatedServices = [
  { service_id: 4593, service_name: 'Office Cleaning' },
  { service_id: 4601, service_name: 'Window Cleaning' },
];
const floorFitting: AlgoliaServiceSuggestion = {
  ServiceId: 28693,
  ServiceName: 'Floor Fitting',
  ServiceBusinessModel: 1,
};
const officeCleaning: AlgoliaServiceSuggestion = {
  ServiceId: 4593,
  ServiceName: 'Office Cleaning',
  ServiceBusinessModel: 1,
};
const ownProfile = userProfilesMock[0]!;
const ownService: AlgoliaServiceSuggestion = {
  ServiceId: ownProfile.service_id,
  ServiceName: 'Own Service',
  ServiceBusinessModel: 1,
};

const search = jest.mocked(getServiceSuggestions);
const searchAnswers = (hits: readonly AlgoliaServiceSuggestion[]) =>
  search.mockImplementation(() => TE.right(hits));

const answerProfiles = (relatedServices: unknown) =>
  server.answerByRoute({
    [`GET ${api}/pro/related_services`]: json(200, relatedServices),
    [`GET ${api}/users/profiles`]: json(200, userProfilesMock),
  });

// The services screen's form: the typeahead kept out of sight, opened by a button.
const ServicesForm = () => {
  const form = useForm<AddServiceFormValues>({
    defaultValues: { serviceName: '' },
    mode: 'onChange',
  });
  const inputRef = useRef<TextInput>(null);
  return (
    <FormProvider {...form}>
      <Button onPress={() => inputRef.current?.focus()}>Add a service</Button>
      <AddServiceTypeahead alwaysOpenInFullScreen inputRef={inputRef} />
      <ServiceNameValue />
    </FormProvider>
  );
};
const ServiceNameValue = () => (
  <Text testID="serviceNameValue">{useWatch({ name: 'serviceName' })}</Text>
);

const placeholder = 'Which service do you offer?';
const coverInput = () =>
  within(screen.getByTestId('serviceName-fullScreen')).getByPlaceholderText(placeholder);
// The list of the full-screen cover, under its input.
const list = () => within(screen.getByTestId('Typeahead.Suggestions'));
const findInList = async (text: string) => {
  await screen.findByTestId('Typeahead.Suggestions');
  return list().findByText(text);
};

const openTypeahead = async () => {
  const { router } = renderSettingsScreen(<ServicesForm />);
  fireEvent(await screen.findByPlaceholderText(placeholder), 'focus');
  await screen.findByTestId('serviceName-fullScreen');
  return router;
};
const type = async (text: string) => {
  fireEvent.changeText(coverInput(), text);
  // The typeahead asks after a pause in typing.
  await waitFor(() => expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ text })));
};

beforeEach(() => search.mockReset());

describe('the add-service typeahead', () => {
  it('proposes the related services for the empty field, without the add-new row', async () => {
    answerProfiles(relatedServices);
    searchAnswers([floorFitting]);
    await openTypeahead();

    expect(await findInList('Related services')).toBeOnTheScreen();
    expect(list().getByText('Office Cleaning')).toBeOnTheScreen();
    expect(list().getByText('Window Cleaning')).toBeOnTheScreen();
    expect(screen.queryByText('Add a new service')).not.toBeOnTheScreen();
    expect(search).not.toHaveBeenCalled();
  });

  it('asks the hosted search for the empty text when the pro has no related services', async () => {
    answerProfiles([]);
    searchAnswers([floorFitting]);
    await openTypeahead();

    expect(await findInList('Popular services')).toBeOnTheScreen();
    expect(list().getByText('Floor Fitting')).toBeOnTheScreen();
    expect(search).toHaveBeenCalledWith({ countryId: 3, text: '' });
  });

  it('asks the hosted search when the related services cannot be read, the screen still drawn', async () => {
    server.answerByRoute({
      [`GET ${api}/pro/related_services`]: json(500, {}),
      [`GET ${api}/users/profiles`]: json(200, userProfilesMock),
    });
    searchAnswers([floorFitting]);
    await openTypeahead();

    expect(await findInList('Popular services')).toBeOnTheScreen();
    expect(list().getByText('Floor Fitting')).toBeOnTheScreen();
  });

  it('asks the hosted search for blanks only, and offers no add-new row for them', async () => {
    answerProfiles(relatedServices);
    searchAnswers([floorFitting]);
    await openTypeahead();
    await type('   ');

    expect(search).toHaveBeenLastCalledWith({ countryId: 3, text: '   ' });
    expect(await findInList('Choose a service')).toBeOnTheScreen();
    expect(screen.queryByText('Add a new service')).not.toBeOnTheScreen();
  });

  it.each([
    [
      'a service the pro works in opens its profile',
      ownService,
      `/settings/services/${ownProfile.profile_id}`,
    ],
    [
      'another service opens its profile details at the first step',
      floorFitting,
      '/signup/services/28693/profile-details/steps/1?proCameFromServiceSettings=true',
    ],
  ])('picking %s', async (_case, service, path) => {
    answerProfiles(relatedServices);
    searchAnswers([service]);
    const router = await openTypeahead();
    await type('serv');

    fireEvent.press(await findInList(service.ServiceName));
    // The form checks the picked suggestion a moment later.
    await act(async () => undefined);

    expect(router.push.mock.calls).toEqual([[path]]);
    expect(screen.getByTestId('serviceNameValue')).toHaveTextContent('');
  });

  it('leads nowhere when the typed text merely equals a label', async () => {
    answerProfiles(relatedServices);
    searchAnswers([officeCleaning]);
    const router = await openTypeahead();
    await type('office cleaning');

    expect(await findInList('Office Cleaning')).toBeOnTheScreen();
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    [
      'joins its words by one blank and trims it',
      '  Parquet   Sanding ',
      '/signup/add-service/Parquet%20Sanding?proCameFromServiceSettings=true',
    ],
    [
      'keeps slashes, question marks, hash and percent signs inside the name',
      'Doors/Windows? #1 100%',
      '/signup/add-service/Doors%2FWindows%3F%20%231%20100%25?proCameFromServiceSettings=true',
    ],
  ])('adds a new service with the typed name: %s', async (_case, typed, path) => {
    answerProfiles(relatedServices);
    searchAnswers([]);
    const router = await openTypeahead();
    await type(typed);

    fireEvent.press(await screen.findByText('Add a new service'));

    expect(router.push.mock.calls).toEqual([[path]]);
    expect(screen.getByTestId('serviceNameValue')).toHaveTextContent('');
    // The router's decoding of the segment gives the name back.
    const segment = path.slice('/signup/add-service/'.length, path.indexOf('?'));
    expect(decodeURIComponent(segment)).toBe(typed.trim().replace(/ +/g, ' '));
  });

  it('shows no suggestions when the search fails, and still offers the add-new row', async () => {
    answerProfiles(relatedServices);
    search.mockImplementation(() =>
      TE.left(createError('FAILED_TO_GET_ALGOLIA_SERVICE_SUGGESTIONS')(new Error('offline'))),
    );
    await openTypeahead();
    await type('Parquet');

    expect(await findInList('No suggestions for “Parquet”')).toBeOnTheScreen();
    expect(screen.getByText('Add a new service')).toBeOnTheScreen();
  });
});
