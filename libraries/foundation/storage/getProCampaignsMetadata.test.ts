/*
 * Checks that reading the pro campaigns metadata falls back to an empty record both for an absent
 * value and for one its codec refuses.
 */
import { getProCampaignsMetadata } from './getProCampaignsMetadata';
import { proPersistedStorage } from './proPersistedStorage';

describe('getProCampaignsMetadata', () => {
  // The cases share one storage instance, so a value left behind would reach the next case.
  afterEach(() => proPersistedStorage.removeItem('proCampaignsMetadata'));

  it('gives the empty record when nothing is stored', () => {
    expect(getProCampaignsMetadata()).toEqual({});
  });

  it('gives what was stored when it decodes', () => {
    const metadata = {
      'user-1': { 'campaign-a': { notificationSheetSeen: true, pageSeen: false } },
    };
    proPersistedStorage.setItem('proCampaignsMetadata', metadata);
    expect(getProCampaignsMetadata()).toEqual(metadata);
  });

  it('gives the empty record when the stored value no longer decodes', () => {
    // The codec is applied on reading, and one bad field drops the whole record.
    proPersistedStorage.setItem('proCampaignsMetadata', {
      'user-1': { 'campaign-a': { pageSeen: 'yes' } },
    });
    expect(getProCampaignsMetadata()).toEqual({});
  });
});
