/** A picture of the image service: its bucket's address and the file's path in it. */
export type ImageServicePicture = { readonly baseUrl: string; readonly path: string };

/** A full URL text, or the picture's two parts. */
export type AvatarImage = string | ImageServicePicture;

const ABSOLUTE_URL = /^(https?:\/\/[^/?#\s]+)(\/[^?#\s]*)?(?:[?#].*)?$/i;

/**
 * The picture's base and path. A URL's base is its scheme, host and port, its path what follows
 * without the leading "/", its query and fragment dropped. A text that is no absolute web
 * address gives no picture.
 */
export const normalizeImage = (image: AvatarImage): ImageServicePicture | undefined => {
  if (typeof image !== 'string') {
    return {
      baseUrl: image.baseUrl.endsWith('/') ? image.baseUrl.slice(0, -1) : image.baseUrl,
      path: image.path.startsWith('/') ? image.path.slice(1) : image.path,
    };
  }
  const match = ABSOLUTE_URL.exec(image.trim());
  if (match === null || match[1] === undefined) return undefined;
  return { baseUrl: match[1], path: (match[2] ?? '').replace(/^\//, '') };
};
