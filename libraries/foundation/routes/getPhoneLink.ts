import { removeSpace } from '../strings';

/** A "tel:" link; white space goes, a leading "+" stays. */
export const getPhoneLink = (phoneNumber: string): string => `tel:${removeSpace(phoneNumber)}`;
