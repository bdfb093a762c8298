/*
 * A sample contact number, a string so its leading zero stays.
 */
import type { ContactNumber } from '../models/ContactNumber';

export const mockedContactNumber: ContactNumber = { contact_number: '07700900789' };
