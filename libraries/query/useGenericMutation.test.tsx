import {
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth/tokenStorageIndex';
import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import * as E from 'fp-ts/Either';
import { Pressable, Text } from 'react-native';

import { useGenericMutation } from './useGenericMutation';
import { isWriteInFlight } from './writeInFlight';

jest.mock('@libraries/auth/storage/secureStore');

type Subject = 'quote 1' | 'quote 2';
const subjects: readonly Subject[] = ['quote 1', 'quote 2'];

// A write the server has received; `answer` lets its answer come.
type Received = { readonly subject: Subject; readonly answer: () => void };

// What the hook's own success step writes, as a sent quote lowers the balance shown.
const writtenKey = (subject: Subject) => ['written', subject];

const Writer = ({
  name,
  received,
  refused,
  subject,
  told,
}: {
  readonly name: string;
  readonly received: Received[];
  readonly refused: () => void;
  readonly subject: Subject;
  readonly told: (subject: Subject) => void;
}) => {
  const client = useQueryClient();
  const { isPending, mutateAsync } = useGenericMutation({
    mutationKey: ['write', subject],
    mutationFn: () => () =>
      new Promise<E.Either<never, string>>((resolve) => {
        received.push({ subject, answer: () => resolve(E.right('sent')) });
      }),
    onSuccess: () => {
      client.setQueryData<number>(writtenKey(subject), (written = 0) => written + 1);
    },
  });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The screen's handler: it tells the pro what became of the write.
        mutateAsync().then(
          () => told(subject),
          (refusal: unknown) => {
            if (isWriteInFlight(refusal)) refused();
          },
        );
      }}
    >
      <Text>{`${name}: ${isPending ? 'sending' : 'idle'}`}</Text>
    </Pressable>
  );
};

// The screens showing a form of a subject; a test mounts and unmounts them.
type Mounted = { readonly name: string; readonly subject: Subject };

const renderScreens = () => {
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: 0 } } });
  const received: Received[] = [];
  const refusals = { count: 0 };
  const refused = () => {
    refusals.count += 1;
  };
  const told: Subject[] = [];
  const screens = (mounted: readonly Mounted[]) => (
    <QueryClientProvider client={client}>
      {mounted.map(({ name, subject }) => (
        <Writer
          key={name}
          name={name}
          received={received}
          refused={refused}
          subject={subject}
          told={(one) => told.push(one)}
        />
      ))}
    </QueryClientProvider>
  );
  const rendered = render(screens([]));
  const show = (mounted: readonly Mounted[]) => act(() => rendered.rerender(screens(mounted)));
  // What a logout does to the cache and the session, and a login, which follows one, to the
  // session.
  const logout = () =>
    act(() => {
      purgeUserTokensFromStorage();
      client.removeQueries();
      client.getMutationCache().clear();
    });
  const login = () =>
    act(() => storeOAuthTokensInStorage({ accessToken: 'next', refreshToken: 'refresh' }));
  const written = (subject: Subject) => client.getQueryData<number>(writtenKey(subject)) ?? 0;
  // The cache forgets a settled write on the clock; the test's client goes with its timers.
  const close = () => {
    rendered.unmount();
    client.clear();
    jest.clearAllTimers();
  };
  return { received, refusals, show, close, logout, login, told, written };
};

beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => jest.useRealTimers());

describe('a write held by its subject', () => {
  it('shows as sending on a form mounted again, and a press there sends nothing', async () => {
    const { close, received, refusals, show } = renderScreens();
    show([{ name: 'first', subject: 'quote 1' }]);
    fireEvent.press(screen.getByText('first: idle'));
    expect(await screen.findByText('first: sending')).toBeOnTheScreen();

    show([{ name: 'other', subject: 'quote 2' }]);
    show([
      { name: 'other', subject: 'quote 2' },
      { name: 'again', subject: 'quote 1' },
    ]);
    expect(await screen.findByText('again: sending')).toBeOnTheScreen();
    expect(screen.getByText('other: idle')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('again: sending')));
    expect(received).toHaveLength(1);
    expect(refusals.count).toBe(1);

    await act(async () => received[0]?.answer());
    expect(await screen.findByText('again: idle')).toBeOnTheScreen();
    close();
  });

  it('tells nothing of an answer that lands after a logout and a login, and writes no cache', async () => {
    const { close, login, logout, received, show, told, written } = renderScreens();
    show([{ name: 'first pro', subject: 'quote 1' }]);
    fireEvent.press(screen.getByText('first pro: idle'));
    expect(await screen.findByText('first pro: sending')).toBeOnTheScreen();

    logout();
    login();
    show([{ name: 'next pro', subject: 'quote 1' }]);
    // The next pro's form of the same subject is free, and sends a write of its own.
    fireEvent.press(await screen.findByText('next pro: idle'));
    expect(await screen.findByText('next pro: sending')).toBeOnTheScreen();
    expect(received).toHaveLength(2);

    await act(async () => received[0]?.answer());
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect([told, written('quote 1')]).toEqual([[], 0]);
    expect(screen.getByText('next pro: sending')).toBeOnTheScreen();

    await act(async () => received[1]?.answer());
    expect(await screen.findByText('next pro: idle')).toBeOnTheScreen();
    expect([told, written('quote 1')]).toEqual([['quote 1'], 1]);
    close();
  });

  // The model: a subject has a write of the session signed in in flight or not; every mounted
  // form of it shows that, and a press sends only when none is. A logout or a login ends the
  // session: its writes' answers, landing later, tell nobody and write nothing.
  type Step =
    | { readonly kind: 'mount'; readonly subject: Subject }
    | { readonly kind: 'unmount'; readonly index: number }
    | { readonly kind: 'press'; readonly index: number }
    | { readonly kind: 'answer'; readonly subject: Subject }
    | { readonly kind: 'logout' }
    | { readonly kind: 'login' };
  const subject = fc.constantFrom(...subjects);
  const index = fc.nat({ max: 3 });
  const step: fc.Arbitrary<Step> = fc.oneof(
    subject.map((s) => ({ kind: 'mount', subject: s }) as const),
    index.map((i) => ({ kind: 'unmount', index: i }) as const),
    index.map((i) => ({ kind: 'press', index: i }) as const),
    index.map((i) => ({ kind: 'press', index: i }) as const),
    subject.map((s) => ({ kind: 'answer', subject: s }) as const),
    subject.map((s) => ({ kind: 'answer', subject: s }) as const),
    fc.constant({ kind: 'logout' } as const),
    fc.constant({ kind: 'login' } as const),
  );

  it('never has two writes of one subject in flight, and tells only its own session of an answer', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 24 }), async (steps) => {
        const { close, login, logout, received, show, told, written } = renderScreens();
        const answered = new Set<Received>();
        // The session each received write was sent in, by its place among them.
        const sentIn: number[] = [];
        let session = 0;
        const expectedTold: Subject[] = [];
        const expectedWritten = new Map<Subject, number>();
        const inFlight = (one: Subject) =>
          received.some(
            (write, at) => write.subject === one && !answered.has(write) && sentIn[at] === session,
          );
        let mounted: Mounted[] = [];
        let named = 0;
        try {
          for (const next of steps) {
            switch (next.kind) {
              case 'mount':
                named += 1;
                mounted = [...mounted, { name: `form ${named}`, subject: next.subject }];
                show(mounted);
                break;
              case 'unmount':
                mounted = mounted.filter(
                  (_, at) => at !== next.index % Math.max(mounted.length, 1),
                );
                show(mounted);
                break;
              case 'press': {
                const form = mounted[next.index % Math.max(mounted.length, 1)];
                if (form === undefined) break;
                const sends = !inFlight(form.subject);
                fireEvent.press(screen.getByText(new RegExp(`^${form.name}: `)));
                if (sends) sentIn.push(session);
                break;
              }
              case 'answer': {
                // The oldest write of the subject still unanswered, of whichever session.
                const at = received.findIndex(
                  (sentWrite) => sentWrite.subject === next.subject && !answered.has(sentWrite),
                );
                const write = received[at];
                if (write === undefined) break;
                answered.add(write);
                await act(async () => write.answer());
                if (sentIn[at] === session) {
                  expectedTold.push(next.subject);
                  expectedWritten.set(next.subject, (expectedWritten.get(next.subject) ?? 0) + 1);
                }
                break;
              }
              case 'logout':
                logout();
                session += 1;
                expectedWritten.clear();
                break;
              // A login comes in the signed-out app: another pro's, after a logout.
              case 'login':
                logout();
                login();
                session += 2;
                expectedWritten.clear();
                break;
            }
            // The cache tells its observers on the next tick of the clock.
            await act(() => jest.advanceTimersByTimeAsync(1));
            expect(received).toHaveLength(sentIn.length);
            expect(told).toEqual(expectedTold);
            for (const one of subjects)
              expect([one, written(one)]).toEqual([one, expectedWritten.get(one) ?? 0]);
            for (const form of mounted) {
              const shown = inFlight(form.subject) ? 'sending' : 'idle';
              expect(screen.getByText(`${form.name}: ${shown}`)).toBeOnTheScreen();
            }
          }
        } finally {
          close();
        }
      }),
      {
        numRuns: 100,
        // An answer landing after the next pro has signed in and sent a write of the subject.
        examples: [
          [
            [
              { kind: 'mount', subject: 'quote 1' },
              { kind: 'press', index: 0 },
              { kind: 'login' },
              { kind: 'press', index: 0 },
              { kind: 'answer', subject: 'quote 1' },
              { kind: 'answer', subject: 'quote 1' },
            ],
          ],
        ],
      },
    );
  });
});
