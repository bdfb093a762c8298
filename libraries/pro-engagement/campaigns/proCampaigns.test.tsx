import { getApiBaseUrls, proPersistedStorage, proRoute } from '@libraries/foundation';
import { act, waitFor } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';
import { createStore } from 'jotai';

import {
  CampaignContextParam,
  toCampaignContextParam,
} from '../campaign-context/CampaignContextParam';
import { getCampaignContext } from '../campaign-context/getCampaignContext';
import { mockedJoinableProCampaign, mockedJoinedProCampaign } from '../mocks';
import {
  fakeFetch,
  renderProEngagementHook,
  signedInUserId,
} from '../testing/renderProEngagementHook';
import { proCampaignsMetadataAtom } from '../ui/atoms/proCampaignsMetadataAtom';
import { ProCampaigns, type ProCampaign } from './proCampaigns';
import {
  useNullableProCampaign,
  useNullableProCampaigns,
  useProCampaign,
  useProCampaigns,
  useSetProCampaignAsSubscribed,
} from './proCampaignsHooks';
import { markCampaignFlag, useVisitProCampaign } from './proCampaignsMetadataHooks';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const { proEngagement } = getApiBaseUrls('TR');
const campaignsUrl = `${proEngagement}/users/${signedInUserId}/campaigns`;

const wire = (campaigns: readonly ProCampaign[]) => ProCampaigns.encode([...campaigns]);
const answerCampaigns = (body: unknown, status = 200) =>
  fakeFetch((url) => (url === campaignsUrl ? { status, body } : { status: 404 }));

afterEach(() => jest.restoreAllMocks());

describe('the campaigns of the signed-in pro', () => {
  it('are read from the pro-engagement service for the user, with the pro headers', async () => {
    const sent = answerCampaigns(wire([mockedJoinableProCampaign, mockedJoinedProCampaign]));
    const { result } = renderProEngagementHook(() => useProCampaigns(signedInUserId));

    await waitFor(() =>
      expect(result.current).toEqual([mockedJoinableProCampaign, mockedJoinedProCampaign]),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(campaignsUrl);
    expect(sent[0]?.headers.get('countryid')).toBeTruthy();
    expect(sent[0]?.headers.get('client_info')).toContain('app_version');
    expect(sent[0]?.headers.get('authorization')).toBeTruthy();
  });

  it.each([
    ['a non-integer xAmount', { xAmount: 10.5 }],
    ['a campaignStart that is not a date', { campaignStart: 'next week' }],
    ['a missing slogan', { slogan: undefined }],
  ])('fail as a whole list for one campaign with %s', async (_case, change) => {
    const [joinable, joined] = wire([mockedJoinableProCampaign, mockedJoinedProCampaign]);
    answerCampaigns([joinable, { ...joined, ...change }]);
    const { result } = renderProEngagementHook(() =>
      useNullableProCampaigns(signedInUserId, { throwOnError: false }),
    );

    await waitFor(() => expect(result.current?.isError).toBe(true));
    expect(result.current?.data).toBeUndefined();
  });

  it('an empty list finds no campaign, and the throwing lookup names the uuid', async () => {
    answerCampaigns([]);
    const { result } = renderProEngagementHook(() => ({
      list: useProCampaigns(signedInUserId),
      found: useNullableProCampaign(signedInUserId, 'u-1'),
    }));
    await waitFor(() => expect(result.current).toEqual({ list: [], found: undefined }));

    // The failure the nearest error boundary would catch, caught here instead.
    const failing = renderProEngagementHook(() => {
      try {
        return useProCampaign(signedInUserId, 'u-1');
      } catch (error) {
        if (error instanceof Promise) throw error;
        return error;
      }
    });
    await waitFor(() =>
      expect(failing.result.current).toEqual(
        new Error(
          'Campaign with uuid u-1 not found. Check if the campaign exists or the user can access to it.',
        ),
      ),
    );
  });

  it('the first of two campaigns with the same uuid is the one found', async () => {
    const twin = { ...mockedJoinedProCampaign, uuid: mockedJoinableProCampaign.uuid };
    answerCampaigns(wire([mockedJoinableProCampaign, twin]));
    const { result } = renderProEngagementHook(() =>
      useNullableProCampaign(signedInUserId, mockedJoinableProCampaign.uuid),
    );
    await waitFor(() => expect(result.current).toEqual(mockedJoinableProCampaign));
  });
});

describe('marking a paid campaign joined', () => {
  const renderMarking = (campaign: ProCampaign) =>
    renderProEngagementHook(() => ({
      list: useNullableProCampaigns(signedInUserId).data,
      markJoined: useSetProCampaignAsSubscribed(campaign),
    }));

  it.each([
    [
      'the paid campaign, and every twin of its uuid',
      mockedJoinableProCampaign,
      [true, true, true],
    ],
    [
      'nothing for a uuid the list lacks',
      { ...mockedJoinableProCampaign, uuid: 'gone' },
      [false, true, false],
    ],
  ])('changes %s, without a request', async (_case, paid, subscribed) => {
    const twin = { ...mockedJoinableProCampaign, name: 'Twin' };
    const sent = answerCampaigns(wire([mockedJoinableProCampaign, mockedJoinedProCampaign, twin]));
    const { client, result } = renderMarking(paid);
    await waitFor(() => expect(result.current?.list).toHaveLength(3));

    act(() => result.current?.markJoined());
    await waitFor(() =>
      expect(
        client
          .getQueryCache()
          .getAll()
          .map(({ state }) => state.dataUpdateCount),
      ).toEqual([2]),
    );

    await waitFor(() =>
      expect(result.current?.list?.map((campaign) => campaign.subscribed)).toEqual(subscribed),
    );
    expect(result.current?.list?.map((campaign) => campaign.name)).toEqual([
      'Summer Boost',
      'Spring Deal',
      'Twin',
    ]);
    expect(sent).toHaveLength(1);
  });

  it('before the list was fetched writes nothing: the first fetch gives the server state', async () => {
    answerCampaigns(wire([mockedJoinableProCampaign]));
    const { client, result } = renderProEngagementHook(() =>
      useSetProCampaignAsSubscribed(mockedJoinableProCampaign),
    );
    await waitFor(() => expect(result.current).not.toBeNull());
    act(() => result.current?.());
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('what each pro has seen of the campaigns', () => {
  const [a, b] = [
    { ...mockedJoinableProCampaign, uuid: 'A' },
    { ...mockedJoinableProCampaign, uuid: 'B' },
  ];
  const unseen = { notificationSheetSeen: false, pageSeen: false };

  it.each([
    [
      'answering the offer of A, with no record yet',
      {},
      'A',
      'notificationSheetSeen' as const,
      { A: { notificationSheetSeen: true, pageSeen: false }, B: unseen },
    ],
    [
      'a campaign that left the list, dropped at the next mark',
      { [signedInUserId]: { C: { notificationSheetSeen: true, pageSeen: true } } },
      'A',
      'pageSeen' as const,
      { A: { notificationSheetSeen: false, pageSeen: true }, B: unseen },
    ],
    [
      'a target that is not listed: no flag, the record still rebuilt',
      { [signedInUserId]: { A: { notificationSheetSeen: true, pageSeen: false } } },
      'Z',
      'pageSeen' as const,
      { A: { notificationSheetSeen: true, pageSeen: false }, B: unseen },
    ],
  ])('%s', (_case, before, uuid, flag, record) => {
    const other = { '9999': { A: { notificationSheetSeen: true, pageSeen: true } } };
    const after = markCampaignFlag({ campaigns: [a, b], flag, userId: signedInUserId, uuid })({
      ...other,
      ...before,
    });
    expect(after).toEqual({ ...other, [signedInUserId]: record });
  });

  it('a visited page is stored at once, over a stored value that no longer decodes', async () => {
    proPersistedStorage.setItem('proCampaignsMetadata', { [signedInUserId]: 'not a record' });
    answerCampaigns(wire([a, b]));
    const store = createStore();
    expect(store.get(proCampaignsMetadataAtom)).toEqual({});

    renderProEngagementHook(() => useVisitProCampaign('B'), { store });

    await waitFor(() =>
      expect(proPersistedStorage.getItem('proCampaignsMetadata')).toEqual(
        O.some({
          [signedInUserId]: { A: unseen, B: { notificationSheetSeen: false, pageSeen: true } },
        }),
      ),
    );
  });
});

describe('the campaign context', () => {
  it('is the campaign entity of name and uuid only', () => {
    expect(getCampaignContext({ name: 'Spring', uuid: 'u-1' })).toEqual({
      schema: 'iglu:ded.uvavovedizuzerevero/campaign/jsonschema/1-0-0',
      data: { name: 'Spring', uuid: 'u-1' },
    });
  });

  it('travels in the query as form-encoded JSON, names with quotes and other scripts intact', () => {
    const path = (name: string, uuid: string) =>
      proRoute('/settings/my-wallet/payment-preferences').build({
        campaignContext: toCampaignContextParam({ name, uuid }),
      });
    expect(path('Spring Deal', '7')).toBe(
      '/settings/my-wallet/payment-preferences?campaignContext=%7B%22name%22%3A%22Spring+Deal%22%2C%22uuid%22%3A%227%22%7D',
    );
    const name = 'Yaz "Fırsatı" & عرض';
    const query = path(name, 'u-9').split('campaignContext=')[1] ?? '';
    const text = decodeURIComponent(query.replace(/\+/g, ' '));
    expect(CampaignContextParam.decode(text)).toEqual(
      expect.objectContaining({ right: { name, uuid: 'u-9' } }),
    );
  });

  it.each([['not json'], ['{"name":"Spring"}'], ['{"name":1,"uuid":"u"}']])(
    'reads %s as no context',
    (text) => expect(CampaignContextParam.decode(text)._tag).toBe('Left'),
  );
});
