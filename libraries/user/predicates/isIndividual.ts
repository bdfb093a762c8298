/*
 * True for 2 alone, so null is neither individual nor company.
 */
import type { CompanyOrIndividual } from '../models/CompanyOrIndividual';

export const isIndividual = (value: CompanyOrIndividual | null): boolean => value === 2;
