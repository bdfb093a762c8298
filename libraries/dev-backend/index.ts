// The development stand-in for the backend. Only the app's development start-up imports it, and
// the build leaves it out of every build that does not use it (`metro.config.js`).
export { startStandInBackend } from './startStandInBackend';
export { createStandInHandlers } from './standInHandlers';
export {
  findAccountByEmail,
  findAccountByPhoneNumber,
  standInAccounts,
  standInCode,
  standInPassword,
} from './standInAccounts';
export type { StandInAccount, StandInAccountState } from './standInAccounts';
export {
  failNextRequests,
  getStandInControls,
  readStandInControls,
  resetStandInControls,
  setStandInControls,
  standInConsole,
  standInServiceFamilies,
} from './standInControls';
export type { StandInControls, StandInServiceFamily } from './standInControls';
export { readStandInFault, slowAnswerMs, standInFaultKinds } from './standInFaults';
export type { StandInFault, StandInFaultKind } from './standInFaults';
export { resetStandInSession, revokeStandInTokens } from './standInSession';
export { json } from './standInAnswers';
export { standInBaseUrls } from './standInServices';
