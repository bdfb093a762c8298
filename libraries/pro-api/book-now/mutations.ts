import { cancelAppointment } from './endpoints/cancelAppointment';
import { claimOpportunity } from './endpoints/claimOpportunity';
import { executeInstantMatch } from './endpoints/executeInstantMatch';
import { getContactNumber } from './endpoints/getContactNumber';
import { markRead } from './endpoints/markRead';
import { rejectOpportunity } from './endpoints/rejectOpportunity';
import { updateCalendar } from './endpoints/updateCalendar';
import { updateJobStatus } from './endpoints/updateJobStatus';

export const mutations = {
  cancelAppointment,
  claimOpportunity,
  executeInstantMatch,
  getContactNumber,
  markRead,
  rejectOpportunity,
  updateCalendar,
  updateJobStatus,
};
