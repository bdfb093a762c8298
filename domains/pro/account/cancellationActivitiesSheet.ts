// The sheet of rejected deactivation and deletion requests over the tabs; loaded on demand.
export { CancellationActivitiesSheet } from './ui/screens/account-closing/cancellation-activities/CancellationActivitiesSheet';
