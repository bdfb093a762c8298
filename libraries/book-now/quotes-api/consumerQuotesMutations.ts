import { addQueryParams, fillPathParams, mapKeysToSnakeCase, uuid } from '@libraries/foundation';
import { patch, post, withBody, withCache, withCredentials } from '@libraries/http';
import { post as rawPost } from '@libraries/http/request';
import type { QueryContext } from '@libraries/query/requestContext';
import * as E from 'fp-ts/Either';
import { identity, pipe } from 'fp-ts/function';
import type * as T from 'fp-ts/Task';

import { sendToConsumerApi } from '../api/consumerApiRequest';
import {
  cancelJobFor,
  createJobOfModel,
  type CancelJobArguments,
  type CreateJobArguments,
} from '../api/consumerJobEndpoints';
import { isFilePickerFile, type RequestControlValue } from './records/isFilePickerFile';

const jobDealsEndpoint = '/job_deals';
const uploadImageEndpoint = '/jobs/image';
const quoteMessageEndpoint = '/quotes/:quoteId/messages/:messageId';
const ratingsEndpoint = '/ratings';

/** Chooses one pro's quote for the job. */
export const selectQuote = (jobQuotesId: number, context: QueryContext) =>
  sendToConsumerApi(pipe(post, withBody({ job_quotes_id: jobQuotesId })), context, {
    endpoint: jobDealsEndpoint,
  });

/** Cancels a job as the consumer jobs API does; this API's answer carries nothing to read. */
export const cancelJob = (cancellation: CancelJobArguments, context: QueryContext) =>
  cancelJobFor(cancellation, context, identity);

export type CreateQuoteJobArguments = Omit<CreateJobArguments, 'controlJobsValues'> & {
  readonly controlJobsValues: readonly RequestControlValue[];
};

/** Creates a job of the quote model unless the input names another model. */
export const createJob = createJobOfModel<CreateQuoteJobArguments>(1);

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
  return sendToConsumerApi(
    pipe(rawPost, withCache('no-store'), withCredentials('same-origin'), withBody(form)),
    context,
    {
      endpoint: uploadImageEndpoint,
      path: addQueryParams({ batch_id: batchId, image_id: imageId })(uploadImageEndpoint),
      baseUrl: context.apiBaseUrls.imageService,
    },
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
  sendToConsumerApi(pipe(patch, withBody({ is_read: true })), context, {
    endpoint: quoteMessageEndpoint,
    path: fillPathParams(quoteMessageEndpoint, { messageId, quoteId }),
    baseUrl: context.apiBaseUrls.quote.base,
  });

export const submitRating = (
  { body }: { readonly body: Readonly<Record<string, unknown>> },
  context: QueryContext,
) =>
  sendToConsumerApi(pipe(post, withBody(mapKeysToSnakeCase(body))), context, {
    endpoint: ratingsEndpoint,
  });

export const jobsMutations = {
  cancelJob,
  createJob,
  uploadImage,
  uploadImagesFromControlJobValues,
};
