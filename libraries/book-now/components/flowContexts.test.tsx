/*
 * Renders the flow hooks with no provider around them and pins what happens: four of them throw an
 * error that names both the hook and its provider, while the analytics hook falls back to an empty
 * list.
 */
import { renderHook } from '@testing-library/react-native';

import {
  useCancellationReasonsPageSheet,
  useChangeDatePageSheet,
  useJobCancellationFlowData,
  useJobReschedulingFlowData,
  useSnowplowLocalContexts,
} from '../consumerBookNowFlowPartsIndex';

describe('the flows’ shared state', () => {
  it.each([
    [useJobCancellationFlowData, 'useJobCancellationFlowData', 'JobCancellationFlowProvider'],
    [
      useCancellationReasonsPageSheet,
      'useCancellationReasonsPageSheet',
      'CancellationReasonsPageSheetProvider',
    ],
    [useJobReschedulingFlowData, 'useJobReschedulingFlowData', 'JobReschedulingFlowProvider'],
    [useChangeDatePageSheet, 'useChangeDatePageSheet', 'ChangeDatePageSheetProvider'],
  ])('fails outside its provider: %#', (useHook, hook, provider) => {
    // React reports an error thrown during rendering through `console.error`, so the spy keeps
    // these expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useHook())).toThrow(
      `The \`${hook}\` hook must be called from a descendent of \`${provider}\`.`,
    );
  });

  it('has no analytics contexts outside a flow', () => {
    expect(renderHook(() => useSnowplowLocalContexts()).result.current).toEqual([]);
  });
});
