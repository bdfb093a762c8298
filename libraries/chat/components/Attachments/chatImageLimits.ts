/** One picture per pick, of at most 16 MiB, for every chat image upload. */
export const chatImageLimits = { accepts: 'image/*', max: 1, maxSize: 16777216 } as const;
