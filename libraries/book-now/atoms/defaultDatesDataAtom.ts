import { atom } from 'jotai';

export type DefaultDatesData = {
  /** The job's day as "yyyy-MM-dd", or empty when it has none. */
  readonly date: string;
  /** Its hour of day in digits when that hour is free, else empty. */
  readonly hour: string;
};

/** The booking a rescheduling starts from: choosing it again changes nothing. */
export const defaultDatesDataAtom = atom<DefaultDatesData | null>(null);
defaultDatesDataAtom.debugLabel = 'defaultDatesDataAtom';
