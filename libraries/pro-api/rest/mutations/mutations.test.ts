/*
 * Runs the mutations against a test server in two passes: the first checks the request each case
 * sends and the data it yields, the second checks which error a bad answer becomes and what is
 * logged. Each `send` is a function, so no request is built until a shared helper calls it.
 * Expected addresses are put together from the context's own base URLs, so a case also fixes which
 * service is asked: the picture routes go to the image service, the others to the main API.
 */
import {
  itFailsAsEachCaseSays,
  itSendsEachRequest,
  signInBeforeEach,
  type FailureCase,
} from '../../testing/endpointCases';
import { setUpEndpointServer } from '../../testing/setUpEndpointServer';
import { mockedRefundPayload } from '../mocks/proApiMocks';
import {
  addJobPictureToProfile,
  deleteProfile,
  editProfileImage,
  locationPreferences,
  refund,
  removeJobPictureFromProfile,
  reviewApp,
  updateProfileInfo,
} from './proApiMutationsIndex';

// Called without a factory, so Jest puts a mock in place of the module and no real tracking code
// runs.
jest.mock('@libraries/tracking');

const server = setUpEndpointServer();
const { context } = server;
const { api, imageService } = context.apiBaseUrls;

signInBeforeEach();

/**
 * A function rather than one shared object, so each upload gets a form of its own.
 */
const picture = () => new FormData();
/**
 * The whole record that the server answers with after a change, though the requests below send
 * only two fields of it.
 */
const profileUpdate = {
  business_model: 1,
  create_date: '2023-02-21T18:37:55.933Z',
  profile_id: 10930928,
  service_description: 'Careful moves',
  service_id: 505,
  user_id: '9247607',
};

describe('pro REST mutations', () => {
  itSendsEachRequest(server, [
    {
      name: 'addJobPictureToProfile, a multipart POST without a JSON type',
      // The runtime has to write the multipart header itself, because it alone knows the boundary
      // between the parts; a JSON type would make the body unreadable.
      send: () => addJobPictureToProfile({ body: picture(), profileId: 5 }, context),
      method: 'POST',
      url: `${imageService}/pro/profiles/5/images`,
      answer: { image_name: 'a.jpeg' },
      data: { image_name: 'a.jpeg' },
      withJsonContentType: false,
    },
    {
      name: 'editProfileImage, a multipart PUT',
      send: () => editProfileImage({ body: picture(), userId: '9247607' }, context),
      method: 'PUT',
      url: `${imageService}/users/9247607/profile_picture`,
      answer: { image_name: 'b.jpeg' },
      data: { image_name: 'b.jpeg' },
      withJsonContentType: false,
    },
    {
      name: 'locationPreferences with a district',
      // The ids stay text and only the key names change, `cityId` to `city_id`. No country is
      // expected, since this mutation does not add one.
      send: () =>
        locationPreferences(
          { body: { cityId: '933073', stateId: '30864', districtId: '3630949' } },
          context,
        ),
      method: 'PATCH',
      url: `${api}/users/addresses`,
      body: { city_id: '933073', state_id: '30864', district_id: '3630949' },
      data: '',
      withCountry: false,
    },
    {
      name: 'locationPreferences with an empty district',
      // An empty string counts as no choice, so the `district_id` key is left out instead of being
      // sent empty.
      send: () =>
        locationPreferences(
          { body: { cityId: '933073', stateId: '30864', districtId: '' } },
          context,
        ),
      method: 'PATCH',
      url: `${api}/users/addresses`,
      body: { city_id: '933073', state_id: '30864' },
      data: '',
      withCountry: false,
    },
    {
      name: 'deleteProfile, without a body',
      // The profile id is passed inside `body` but travels in the path, as `/pro/profiles/5`.
      send: () => deleteProfile({ body: { profileId: 5 } }, context),
      method: 'DELETE',
      url: `${api}/pro/profiles/5`,
      data: '',
    },
    {
      name: 'refund, the body unchanged',
      send: () => refund({ body: mockedRefundPayload }, context),
      method: 'POST',
      url: `${api}/paymentoptions/refund`,
      body: mockedRefundPayload,
      data: '',
    },
    {
      name: 'removeJobPictureFromProfile, the file name one path segment',
      // The whole file name, with its dash and its dot, has to arrive unchanged as the last
      // segment.
      send: () => removeJobPictureFromProfile({ profileId: 5, url: '6513270e-269e.jpeg' }, context),
      method: 'DELETE',
      url: `${imageService}/pro/profiles/5/images/6513270e-269e.jpeg`,
      data: '',
    },
    {
      name: 'reviewApp',
      send: () => reviewApp({ body: { customerReview: 'Quick to use' } }, context),
      method: 'POST',
      url: `${api}/users/reviews`,
      body: { customer_review: 'Quick to use' },
      data: '',
      withCountry: false,
    },
    {
      name: 'updateProfileInfo with the description alone',
      // The fields left out are undefined in the mutation and must not show up in the request.
      send: () =>
        updateProfileInfo(
          { body: { profileId: 10930928, serviceDescription: 'Careful moves' } },
          context,
        ),
      method: 'PATCH',
      url: `${api}/pro/profiles`,
      body: { profile_id: 10930928, service_description: 'Careful moves' },
      answer: profileUpdate,
      data: profileUpdate,
    },
    {
      name: 'updateProfileInfo with cash false',
      // Guards against a truthiness test on optional fields, which would drop `false` and make it
      // impossible to switch cash off.
      send: () => updateProfileInfo({ body: { profileId: 10930928, cash: false } }, context),
      method: 'PATCH',
      url: `${api}/pro/profiles`,
      body: { cash: false, profile_id: 10930928 },
      answer: profileUpdate,
      data: profileUpdate,
    },
  ]);
});

describe('pro REST mutation failures', () => {
  // Shared by the two refund cases, so the only difference between them is the answer.
  const askRefund = () => refund({ body: mockedRefundPayload }, context);

  // A 400 whose body fits the mutation's error codec gives `DecodedResponseError`; a body that
  // does not fit falls back to `ResponseError`. The log names the route template, not the filled
  // path.
  itFailsAsEachCaseSays(server, [
    {
      name: 'a refund refused with a message',
      send: askRefund,
      status: 400,
      answer: { message: 'Too late' },
      type: 'DecodedResponseError',
      logged: ['DecodedResponseError: [POST] /paymentoptions/refund'],
    },
    {
      name: 'a refund refused without a message',
      send: askRefund,
      status: 400,
      answer: { error_details: 'x' },
      type: 'ResponseError',
      logged: ['ResponseError: [POST] /paymentoptions/refund'],
    },
    {
      name: 'a profile change refused',
      // A null `error_details` must still decode, otherwise the message "Too short" would be lost
      // to the caller.
      send: () => updateProfileInfo({ body: { profileId: 1, serviceDescription: '' } }, context),
      status: 400,
      answer: { error_details: null, message: 'Too short' },
      type: 'DecodedResponseError',
      logged: ['DecodedResponseError: [PATCH] /pro/profiles'],
    },
    {
      name: 'an upload answered without the file name',
      // Status 200 is not enough: without `image_name` the answer does not decode, and that is
      // logged as a failure too.
      send: () => addJobPictureToProfile({ body: picture(), profileId: 5 }, context),
      status: 200,
      answer: {},
      type: 'ResponseError',
      logged: ['ResponseError: [POST] /pro/profiles/:profileId/images'],
    },
  ] satisfies FailureCase[]);
});
