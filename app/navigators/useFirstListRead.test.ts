import type { BusinessModelSlug } from '@libraries/user';
import { renderHook } from '@testing-library/react-native';

import { useFirstListRead } from './useFirstListRead';

const mockReads = { bookNow: jest.fn(), quote: jest.fn() };
jest.mock('./TabStackNavigators', () => ({
  modelTabs: {
    bookNow: [{ models: ['bookNow'], useReadAhead: (on: boolean) => mockReads.bookNow(on) }],
    quote: [{ models: ['quote'], useReadAhead: (on: boolean) => mockReads.quote(on) }],
  },
}));

// Both first tabs' reads run on every render, the same hooks, and only the pro's model's reads.
it.each<[BusinessModelSlug, boolean, boolean]>([
  ['quote', true, false],
  ['browse-and-contact', true, false],
  ['book-now', false, true],
])('reads ahead the first list of a %s pro only', (model, quoteRead, bookNowRead) => {
  mockReads.quote.mockClear();
  mockReads.bookNow.mockClear();
  renderHook(() => useFirstListRead(model));
  expect(mockReads.quote.mock.calls).toEqual([[quoteRead]]);
  expect(mockReads.bookNow.mock.calls).toEqual([[bookNowRead]]);
});
