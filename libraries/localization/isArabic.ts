/** Takes any text, not only a supported `Locale`, so that a bare "ar" counts too. */
export const isArabic = (locale: string): boolean => locale.split('-')[0] === 'ar';
