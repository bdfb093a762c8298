// The answers of the sample requests, as the jobs give them back: each answer of a question is
// an entry of its own, so a question with several answers has several entries.

/** An answer to one of the service's own questions, by the chosen option's id. */
export const serviceAnswer = (control_id: number, id: number, label: string, value: string) => ({
  control_id,
  id,
  label,
  value,
});

export type HomeCleaningAnswers = {
  readonly often: string;
  readonly size: string;
  readonly bathrooms: string;
  readonly hours: string;
};

/** The answers to the house-cleaning questions, with the ids of the options chosen. */
export const homeCleaningAnswers = (
  { bathrooms, hours, often, size }: HomeCleaningAnswers,
  [oftenId, sizeId, bathroomsId, hoursId]: readonly [number, number, number, number],
) => [
  serviceAnswer(116, oftenId, 'Ne sıklıkla temizlik istiyorsun?', often),
  serviceAnswer(112, sizeId, 'Evin büyüklüğü nedir?', size),
  serviceAnswer(95, bathroomsId, 'Kaç banyo var?', bathrooms),
  serviceAnswer(111, hoursId, 'Kaç saat temizlik istiyorsun?', hours),
];

// The questions every request asks have no options, and so no option ids.
const fixedAnswer = (control_id: number, label: string, value: string) =>
  serviceAnswer(control_id, 0, label, value);

/** The questions every request asks, in the words of the request's language. */
const fixedQuestionLabels = {
  en: {
    details: 'What are the details of your job request?',
    where: 'Where? (location of the job)',
    when: 'When? (date of the job)',
    contact: 'Can professionals contact you?',
  },
  tr: {
    details: 'İşin detayları nelerdir?',
    where: 'Nerede?',
    when: 'Ne zaman?',
    contact: 'Profesyoneller seninle iletişime geçebilir mi?',
  },
} as const;

export type FixedAnswers = {
  readonly details: string;
  /** The city, the district and the neighbourhood. */
  readonly where: readonly [string, string, string];
  /** The kind of start (4: at a given time) and the date-time as the request wrote it. */
  readonly when: readonly [string, string];
  readonly contact: string;
};

/** The answers to the questions every request asks: details, place, time and contact. */
export const fixedAnswers = (
  { contact, details, when, where }: FixedAnswers,
  language: keyof typeof fixedQuestionLabels = 'en',
) => {
  const labels = fixedQuestionLabels[language];
  return [
    fixedAnswer(9000000, labels.details, details),
    ...where.map((place) => fixedAnswer(9000002, labels.where, place)),
    ...when.map((time) => fixedAnswer(9000004, labels.when, time)),
    fixedAnswer(9000005, labels.contact, contact),
  ];
};

/** The answer of the pictures question, one entry a picture's file name. */
export const pictureAnswers = (pictures: readonly string[]) =>
  pictures.map((picture) => fixedAnswer(8000000, 'Would you like to add pictures?', picture));
