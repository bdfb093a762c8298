// What the list's first rows mount, over a long list: the budget of its first drawing that can
// be held without a clock (its time is the long-list benchmark's, docs/performance.md).
import 'react-native-gesture-handler/jestSetup';
import { whenListLaidOut } from '@libraries/design-system/testUtils';
import {
  mockedDecodedOpportunities,
  queries,
  type Opportunity,
} from '@libraries/pro-api/opportunities';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderListScreen } from '@domains/pro/quotes/listScreenTesting';
import { OpportunitiesListScreen } from './OpportunitiesListScreen';

jest.mock('@libraries/tracking');
jest.mock('@libraries/tracking/featureFlags', () => ({
  ...jest.requireActual('@libraries/tracking/featureFlags'),
  useFeatureIsOn: () => false,
}));

// Each drawing and each mount of a card, by its job id.
const mockCardDrawn = jest.fn<void, [number]>();
const mockCardMounted = jest.fn<void, [number]>();
jest.mock('./OpportunityCard', () => {
  const actual = jest.requireActual('./OpportunityCard');
  const { useEffect: useMountEffect } = jest.requireActual('react');
  const Counted = (props: { readonly opportunity: { readonly job_id: number } }) => {
    mockCardDrawn(props.opportunity.job_id);
    useMountEffect(() => mockCardMounted(props.opportunity.job_id), []);
    return actual.OpportunityCard(props);
  };
  return { ...actual, OpportunityCard: Counted };
});

// A card with every part: the read dot, the detail, the urgent badge, the phone chip, three
// answers and the first-quoter line.
const [sample] = mockedDecodedOpportunities;
const thousand: readonly Opportunity[] = Array.from({ length: 1000 }, (_, index) => ({
  ...sample!,
  job_id: 1 + index,
  customer_masked_name: `Customer ${1 + index}`,
  is_read: false,
  detail: 'Three rooms and a small kitchen.',
  urgent_job: true,
  call_preference: 1,
  answers: ['Every week', '2 bedrooms', '1 bathroom'],
  quote_count: 0,
}));

// The list as the cache holds it once the tab's read has landed (the whole answer, whose data
// the screen reads).
const WithTheList = ({ children }: { readonly children?: ReactNode }) => {
  const client = useQueryClient();
  const { queryKey } = queries.opportunities.get(useQueryContext());
  if (client.getQueryData(queryKey) === undefined)
    client.setQueryData(queryKey, { data: thousand });
  return children;
};

// The drawn elements of a row whose card shows every part (its column, the card's boxes and
// texts, and the parts of its two icons): 25, where the card drawn with the design system's
// boxes took 30.
const rowBudget = 25;

type Host = ReturnType<typeof screen.getByTestId>;
const hostsIn = (node: Host): number =>
  node.children.reduce(
    (count: number, child) => (typeof child === 'string' ? count : count + hostsIn(child)),
    typeof node.type === 'string' ? 1 : 0,
  );
// A row's boxes and texts: its column, the card and what the card holds.
const rowHosts = (card: Host): number => {
  let column = card.parent;
  while (column !== null && typeof column.type !== 'string') column = column.parent;
  return column === null ? hostsIn(card) : hostsIn(column);
};

const cards = () => screen.queryAllByTestId('OpportunityCard');
const drawsOf = (jobId: number) => mockCardDrawn.mock.calls.filter(([id]) => id === jobId).length;
const mountsOf = (jobId: number) =>
  mockCardMounted.mock.calls.filter(([id]) => id === jobId).length;

const renderTheList = async () => {
  renderListScreen(
    <WithTheList>
      <OpportunitiesListScreen />
    </WithTheList>,
  );
  await screen.findByText('Customer 1');
  await whenListLaidOut();
};

beforeEach(() => {
  mockCardDrawn.mockClear();
  mockCardMounted.mockClear();
});

describe('the first rows of the opportunities list', () => {
  it('are a few cards within their budget of drawn elements, each mounted once', async () => {
    await renderTheList();

    const drawn = cards();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(20);
    for (const card of drawn) expect(rowHosts(card)).toBeLessThanOrEqual(rowBudget);
    for (let jobId = 1; jobId <= drawn.length; jobId += 1) expect(mountsOf(jobId)).toBe(1);
  });

  it("are not drawn again by the header's measure, but the first card, in its place", async () => {
    await renderTheList();
    const shown = cards().length;
    mockCardDrawn.mockClear();

    // The count line's height, measured: the first card becomes the tour's first step.
    const [countLine] = screen.getAllByText('1000 opportunities');
    let header: Host | null = countLine!;
    while (header !== null && header.props.onLayout === undefined) header = header.parent;
    fireEvent(header!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 36 } },
    });
    await whenListLaidOut();

    expect(drawsOf(2)).toBe(0);
    expect(drawsOf(shown)).toBe(0);
    expect(mountsOf(1)).toBe(1);
  });
});
