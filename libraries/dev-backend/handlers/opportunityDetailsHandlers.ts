import { mockedUploadedDocumentImage, mockedUploadedDocumentText } from '@libraries/user/models';
import { http } from 'msw';

import { forSignedInUser, json } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';

const { providerDocument } = standInBaseUrls;

/**
 * What the opportunity details send beyond the reads and writes of the lists: the documents of
 * a security screening, a picture or a typed value, each stored under a new id.
 */
export const opportunityDetailsHandlers = [
  http.put(
    `${providerDocument}/services/:serviceId/documents`,
    forSignedInUser(() => json(mockedUploadedDocumentImage)),
  ),
  http.put(
    `${providerDocument}/services/:serviceId/text-documents`,
    forSignedInUser(() => json(mockedUploadedDocumentText)),
  ),
];
