import { withAuthorization } from '@libraries/auth';
import { addQueryParams, fillPathParams, mapKeysToSnakeCase, uuid } from '@libraries/foundation';
import {
  applyApiUrl,
  patch,
  post,
  withBody,
  withCache,
  withClientInfo,
  withCountryId,
  withCredentials,
  withDecoder,
  withErrorLogger,
} from '@libraries/http';
import { post as rawPost } from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import type * as T from 'fp-ts/Task';

import { CreateJob } from '../api/records/consumerJobCodecs';
import type { CreateJobArguments, RequestContext } from '../api/consumerJobEndpoints';
import { isFilePickerFile, type RequestControlValue } from './records/isFilePickerFile';

const jobDealsEndpoint = '/job_deals';
const cancelJobEndpoint = '/jobs/:jobId/cancel';
const jobsEndpoint = '/jobs';
const uploadImageEndpoint = '/jobs/image';
const quoteMessageEndpoint = '/quotes/:quoteId/messages/:messageId';
const ratingsEndpoint = '/ratings';

/** Chooses one pro's quote for the job. */
export const selectQuote = (jobQuotesId: number, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody({ job_quotes_id: jobQuotesId }),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: jobDealsEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, jobDealsEndpoint),
  );

export type CancelJobArguments = {
  readonly answer?: string;
  readonly jobId: number;
  readonly reasonId: number;
};

export const cancelJob = ({ answer, jobId, reasonId }: CancelJobArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(mapKeysToSnakeCase(answer === undefined ? { reasonId } : { answer, reasonId })),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: cancelJobEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, fillPathParams(cancelJobEndpoint, { jobId })),
  );

export type CreateQuoteJobArguments = Omit<CreateJobArguments, 'controlJobsValues'> & {
  readonly controlJobsValues: readonly RequestControlValue[];
};

/** Creates a job of the quote model unless the input names another model. */
export const createJob = (input: CreateQuoteJobArguments, context: RequestContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(mapKeysToSnakeCase({ businessModel: 1, ...input })),
    withDecoder(CreateJob),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: jobsEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, jobsEndpoint),
  );

/** A picked file as React Native's form data takes it: by its address, name and type. */
export type UploadedImage = {
  readonly name: string;
  readonly size: number;
  readonly type: string;
  readonly uri: string;
};

export type UploadImageArguments = {
  readonly batchId: string;
  readonly image: UploadedImage;
  readonly imageId: string;
};

/** Stores one picture of a request; the form travels as it is, with its own content type. */
export const uploadImage = (
  { batchId, image, imageId }: UploadImageArguments,
  context: QueryContext,
) => {
  const form = new FormData();
  // React Native's form data reads a file from a record of its address, name and type.
  form.append('file', image as unknown as Blob);
  return pipe(
    rawPost,
    withCache('no-store'),
    withCredentials('same-origin'),
    withAuthorization(context),
    withBody(form),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: uploadImageEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.imageService,
      addQueryParams({ batch_id: batchId, image_id: imageId })(uploadImageEndpoint),
    ),
  );
};

/**
 * Uploads the pictures of the first picture answer and puts their batch and image ids in its
 * place: the batch id, then the ids of the pictures that arrived, the last picture's first. A
 * picture that fails is left out; when none arrives, every picture answer is left out.
 */
export const uploadImagesFromControlJobValues =
  (
    controlValues: readonly RequestControlValue[],
    context: QueryContext,
  ): T.Task<readonly RequestControlValue[]> =>
  async () => {
    const values = [...controlValues];
    const position = values.findIndex(isFilePickerFile);
    const pictures = values[position];
    if (pictures === undefined || !isFilePickerFile(pictures)) return values;
    const batchId = uuid();
    const uploads = await Promise.all(
      pictures.value.map(async ({ file }) => {
        const imageId = uuid();
        const answer = await uploadImage({ batchId, image: file, imageId }, context)();
        return E.isRight(answer) ? [imageId] : [];
      }),
    );
    const imageIds = uploads.flat();
    if (imageIds.length === 0) return values.filter((value) => !isFilePickerFile(value));
    const { controlId } = pictures;
    values.splice(
      position,
      1,
      { controlId, value: batchId },
      ...[...imageIds].reverse().map((imageId) => ({ controlId, value: imageId })),
    );
    return values;
  };

export type MarkQuoteAsReadArguments = { readonly messageId: string; readonly quoteId: number };

export const markQuoteAsRead = (
  { messageId, quoteId }: MarkQuoteAsReadArguments,
  context: QueryContext,
) =>
  pipe(
    patch,
    withAuthorization(context),
    withBody({ is_read: true }),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: quoteMessageEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.quote.base,
      fillPathParams(quoteMessageEndpoint, { messageId, quoteId }),
    ),
  );

export const submitRating = (
  { body }: { readonly body: Readonly<Record<string, unknown>> },
  context: QueryContext,
) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(mapKeysToSnakeCase(body)),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: ratingsEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, ratingsEndpoint),
  );

export const jobsMutations = {
  cancelJob,
  createJob,
  uploadImage,
  uploadImagesFromControlJobValues,
};
