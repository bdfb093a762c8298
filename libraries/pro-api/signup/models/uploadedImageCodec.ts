import * as t from 'io-ts';

/** The name under which the image service keeps an uploaded picture. */
export const uploadedImageCodec = t.type({ image_name: t.string }, 'UploadedImage');
export type UploadedImage = t.TypeOf<typeof uploadedImageCodec>;
