import * as t from 'io-ts';

/** The file name under which an uploaded picture was stored. */
export const uploadImageCodec = t.type({ image_name: t.string }, 'UploadImage');
export type UploadImage = t.TypeOf<typeof uploadImageCodec>;
