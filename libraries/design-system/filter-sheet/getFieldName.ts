/** Names a field of the transactions filter form; the names are the fields' own. */
export const getFieldName = (fieldName: string): string => fieldName;
