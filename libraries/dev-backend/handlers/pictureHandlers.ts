import { mockedUploadedFile } from '@libraries/chat/mocks';
import { cdnBaseUrl, cdnBuckets } from '@libraries/foundation';
import { http, HttpResponse } from 'msw';

import { forSignedInUser, json } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';
import { getStandInSession } from '../standInSession';

const { message } = standInBaseUrls;

// A picture of the sample records, drawn here: a grey tile with a frame, the same for every
// name, so that no picture of the preview leaves the machine.
const samplePicture = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="#dfe3e8"/><path d="M60 170l40-50 30 36 20-24 30 38z" fill="#9aa5b1"/><circle cx="160" cy="80" r="16" fill="#9aa5b1"/></svg>`;

// The form as the browser's request reads it; React Native's types know no reading of a form.
type ReadForm = { readonly get: (name: string) => unknown };

// The picture part of an upload's form; none where the form cannot be read as one (on a phone
// the form's file is a location, not its bytes).
const pictureOf = async (request: Request): Promise<Blob | undefined> => {
  const form = await request
    .formData()
    .then((read): ReadForm => read as unknown as ReadForm)
    .catch(() => undefined);
  const part = form?.get('file');
  return typeof Blob !== 'undefined' &&
    part instanceof Blob &&
    /^image\/(jpeg|png|gif|webp|heic)$/.test(part.type)
    ? part
    : undefined;
};

// The picture's kind as a file name's extension: "image/jpeg" is a ".jpeg".
const extensionOf = (picture: Blob) =>
  picture.type.replace(/^image\//, '').replace(/\W/g, '') || 'jpg';

/**
 * The pictures: a chat's upload stored under a new plain file name, which the picture service's
 * addresses then serve as it was sent, and every other picture of the picture service (the
 * sample records') drawn here. An upload the stand-in cannot read gets the sample's answer.
 */
export const pictureHandlers = [
  http.post(
    `${message}/files/upload`,
    forSignedInUser(async ({ request }) => {
      const picture = await pictureOf(request);
      if (picture === undefined) return json(mockedUploadedFile);
      const { uploadedPictures } = getStandInSession();
      const fileName = `upload-${uploadedPictures.size + 1}-${Date.now()}.${extensionOf(picture)}`;
      uploadedPictures.set(fileName, picture);
      return json({ file_name: fileName, url: `${cdnBuckets.jobRequestPics}/${fileName}` });
    }),
  ),
  http.get(`${cdnBaseUrl}/*`, async ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    const uploaded = getStandInSession().uploadedPictures.get(name);
    return new HttpResponse(uploaded === undefined ? samplePicture : await uploaded.arrayBuffer(), {
      headers: {
        'content-type': uploaded?.type ?? 'image/svg+xml',
        'cache-control': 'max-age=3600',
      },
    });
  }),
];
