/*
 * Checks how a log record is reshaped before delivery, that a failing delivery or conversion stays
 * hidden from the caller, and that the app's own `trackLog` is silent in tests. The delivery
 * function is a mock, so the record handed to it can be compared directly.
 */
import { createLogTracker } from './createLogTracker';
import { trackLog } from './index';
import type { TrackLogRecord } from './LogRecord';

describe('createLogTracker', () => {
  const cause = new Error('boom');

  // Each row holds a title, the record logged and the record delivered. In the first, the record's
  // `app: 'mine'` wins over the global `app: 'pro'`, while `env` is kept from the global context.
  it.each<[string, TrackLogRecord, object]>([
    [
      'keeps other statuses and overlays the global context',
      { message: 'Saved', status: 'info', context: { screen: 'quotes', app: 'mine' } },
      {
        message: 'Saved',
        status: 'info',
        context: { app: 'mine', env: 'live', screen: 'quotes', severity: 'info' },
      },
    ],
    [
      'sends "critical" as an error, its message marked',
      { message: 'Boundary reached', status: 'critical', error: cause },
      {
        message: 'CRITICAL Boundary reached',
        status: 'error',
        context: { app: 'pro', env: 'live', severity: 'critical' },
        error: cause,
      },
    ],
    [
      'turns an error that is no error object into one holding its JSON text',
      { message: 'FAILED', status: 'warn', error: { type: 'X', detail: 1 } },
      {
        message: 'FAILED',
        status: 'warn',
        context: { app: 'pro', env: 'live', severity: 'warn' },
        error: new Error('{"type":"X","detail":1}'),
      },
    ],
  ])('%s', (_, record, sent) => {
    const deliver = jest.fn();

    createLogTracker(deliver, { app: 'pro', env: 'live' })(record);

    expect(deliver.mock.calls).toEqual([[sent]]);
    // `toEqual` accepts a different error with an equal message, so this adds that the caller's
    // own error object, with its stack, is passed on.
    if (record.error instanceof Error) expect(deliver.mock.calls[0][0].error).toBe(record.error);
  });

  it('never fails towards its caller', () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself has no JSON text, as `JSON.stringify` throws on it, so the
    // failure comes before delivery.
    cyclic.self = cyclic;
    const failingDelivery = () => {
      throw new Error('log service unavailable');
    };

    expect(() =>
      createLogTracker(failingDelivery)({ message: 'x', status: 'error' }),
    ).not.toThrow();
    expect(() =>
      createLogTracker(jest.fn())({ message: 'x', status: 'error', error: cyclic }),
    ).not.toThrow();
  });
});

describe('trackLog', () => {
  it('writes nothing to the console in tests', () => {
    // The replaced console methods record their calls and print nothing themselves.
    const writers = (['info', 'warn', 'error', 'log'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );

    trackLog({ message: 'quiet', status: 'critical', error: new Error('x') });

    writers.forEach((writer) => expect(writer).not.toHaveBeenCalled());
    jest.restoreAllMocks();
  });
});
