const businessModelNames = {
  1: 'quote',
  2: 'book-now',
  4: 'browse-and-contact',
} as const;

export type BusinessModelName = (typeof businessModelNames)[keyof typeof businessModelNames];

const isBusinessModelId = (id: number): id is keyof typeof businessModelNames =>
  id in businessModelNames;

/** The name of a business-model id; none for an id outside the three. */
export const getBusinessModelName = (id: number): BusinessModelName | undefined =>
  isBusinessModelId(id) ? businessModelNames[id] : undefined;
