/*
 * Sends a picture through the chat's real upload call and fetches it back, checking that the
 * handlers in `pictureHandlers` return the same bytes and content type. The two sides meet in the
 * session's uploaded pictures, keyed by file name: the upload stores under a new name, and a read
 * looks that name up. A name not stored there gets the drawn sample, which the second test covers.
 */
import { upload } from '@libraries/chat';
import { getImageSources } from '@libraries/design-system';
import { cdnBuckets } from '@libraries/foundation';
import { createTestRequestContext } from '@libraries/user/testing';
import * as E from 'fp-ts/Either';

import { phoneGrant, setUpStandInBackend, signIn } from '../testing/standInTestBackend';

jest.mock('@libraries/auth/storage/secureStore');

setUpStandInBackend();

const context = createTestRequestContext('UK');

// A few bytes of a picture: what matters is that the same bytes come back.
const pictureBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 42]);

const formWith = (part: Blob) => {
  // The part must be named `file`, the name the upload handler reads; under another it would
  // answer with the sample upload.
  const body = new FormData();
  body.append('file', part);
  return body;
};

// The address the chat's tile asks for a picture's file name.
const tileAddressOf = (fileName: string) =>
  getImageSources({ baseUrl: cdnBuckets.jobRequestPics, path: fileName, variant: 'xs' }).src;

beforeEach(async () => {
  // The upload handler answers for a signed-in user, so the sign-in comes before each test.
  await signIn(phoneGrant('7400123456'));
});

describe("the stand-in's chat pictures", () => {
  it('serves a sent picture as it was sent, at the address its tile asks for', async () => {
    const sent = await upload(
      { body: formWith(new Blob([pictureBytes], { type: 'image/png' })) },
      context,
    )();
    if (E.isLeft(sent)) throw new Error(`The upload failed: ${sent.left.type}`);
    const { file_name: fileName, url } = sent.right.data;
    // The extension comes from the blob's type: `image/png` gives a name like
    // `upload-1-1700000000000.png`.
    expect(fileName).toMatch(/^[\w-]+\.png$/);
    expect(url.startsWith(`${cdnBuckets.jobRequestPics}/`)).toBe(true);

    // Reads look only at the last path segment, so both addresses must end in the stored name.
    for (const address of [url, tileAddressOf(fileName)]) {
      const answer = await fetch(address);
      expect(answer.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await answer.arrayBuffer())).toEqual(pictureBytes);
    }
  });

  it('draws the pictures of the sample records, whatever their names', async () => {
    // Never uploaded, so the answer is SVG despite the `.jpg` ending.
    const answer = await fetch(tileAddressOf('5f1c2b7e-photo.jpg'));
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toMatch(/^<svg /);
  });
});
