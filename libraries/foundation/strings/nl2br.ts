// Two-character breaks first, so "\r\n" and "\n\r" are one break each.
const LINE_BREAK = /\r\n|\n\r|\r|\n/g;

export const nl2br = (text: string): string => text.replace(LINE_BREAK, '<br>');
