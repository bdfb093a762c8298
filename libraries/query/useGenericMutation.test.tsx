import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import * as E from 'fp-ts/Either';
import { Pressable, Text } from 'react-native';

import { useGenericMutation } from './useGenericMutation';
import { isWriteInFlight } from './writeInFlight';

type Subject = 'quote 1' | 'quote 2';
const subjects: readonly Subject[] = ['quote 1', 'quote 2'];

// A write the server has received; `answer` lets its answer come.
type Received = { readonly subject: Subject; readonly answer: () => void };

const Writer = ({
  name,
  received,
  refused,
  subject,
}: {
  readonly name: string;
  readonly received: Received[];
  readonly refused: () => void;
  readonly subject: Subject;
}) => {
  const { isPending, mutateAsync } = useGenericMutation({
    mutationKey: ['write', subject],
    mutationFn: () => () =>
      new Promise<E.Either<never, string>>((resolve) => {
        received.push({ subject, answer: () => resolve(E.right('sent')) });
      }),
  });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        mutateAsync().catch((refusal: unknown) => {
          if (isWriteInFlight(refusal)) refused();
        });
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
  const screens = (mounted: readonly Mounted[]) => (
    <QueryClientProvider client={client}>
      {mounted.map(({ name, subject }) => (
        <Writer key={name} name={name} received={received} refused={refused} subject={subject} />
      ))}
    </QueryClientProvider>
  );
  const rendered = render(screens([]));
  const show = (mounted: readonly Mounted[]) => act(() => rendered.rerender(screens(mounted)));
  // The cache forgets a settled write on the clock; the test's client goes with its timers.
  const close = () => {
    rendered.unmount();
    client.clear();
    jest.clearAllTimers();
  };
  return { received, refusals, show, close };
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

  // The model: a subject has a write in flight or not; every mounted form of it shows that,
  // and a press sends only when none is.
  type Step =
    | { readonly kind: 'mount'; readonly subject: Subject }
    | { readonly kind: 'unmount'; readonly index: number }
    | { readonly kind: 'press'; readonly index: number }
    | { readonly kind: 'answer'; readonly subject: Subject };
  const subject = fc.constantFrom(...subjects);
  const index = fc.nat({ max: 3 });
  const step: fc.Arbitrary<Step> = fc.oneof(
    subject.map((s) => ({ kind: 'mount', subject: s }) as const),
    index.map((i) => ({ kind: 'unmount', index: i }) as const),
    index.map((i) => ({ kind: 'press', index: i }) as const),
    index.map((i) => ({ kind: 'press', index: i }) as const),
    subject.map((s) => ({ kind: 'answer', subject: s }) as const),
  );

  it('never has two writes of one subject in flight, whatever mounts, presses and answers', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 20 }), async (steps) => {
        const { close, received, show } = renderScreens();
        const answered = new Set<Received>();
        const inFlight = new Set<Subject>();
        let mounted: Mounted[] = [];
        let named = 0;
        let sent = 0;
        try {
          for (const next of steps) {
            switch (next.kind) {
              case 'mount':
                named += 1;
                mounted = [...mounted, { name: `form ${named}`, subject: next.subject }];
                show(mounted);
                break;
              case 'unmount':
                mounted = mounted.filter((_, at) => at !== next.index);
                show(mounted);
                break;
              case 'press': {
                const form = mounted[next.index];
                if (form === undefined) break;
                fireEvent.press(screen.getByText(new RegExp(`^${form.name}: `)));
                if (!inFlight.has(form.subject)) sent += 1;
                inFlight.add(form.subject);
                break;
              }
              case 'answer': {
                const write = received.find(
                  (sentWrite) => sentWrite.subject === next.subject && !answered.has(sentWrite),
                );
                if (write === undefined) break;
                answered.add(write);
                await act(async () => write.answer());
                inFlight.delete(next.subject);
                break;
              }
            }
            // The cache tells its observers on the next tick of the clock.
            await act(() => jest.advanceTimersByTimeAsync(1));
            expect(received).toHaveLength(sent);
            expect(received.length - answered.size).toBe(inFlight.size);
            for (const form of mounted) {
              const shown = inFlight.has(form.subject) ? 'sending' : 'idle';
              expect(screen.getByText(`${form.name}: ${shown}`)).toBeOnTheScreen();
            }
          }
        } finally {
          close();
        }
      }),
      { numRuns: 100 },
    );
  });
});
