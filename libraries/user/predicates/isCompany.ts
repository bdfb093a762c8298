/*
 * True for 1 alone; both 2 and null give false.
 */
import type { CompanyOrIndividual } from '../models/CompanyOrIndividual';

export const isCompany = (value: CompanyOrIndividual | null): boolean => value === 1;
