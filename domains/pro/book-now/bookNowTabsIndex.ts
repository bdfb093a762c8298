// What the app shell's tab navigator takes of the appointments and calendar tabs: their stacks,
// small modules whose screens load on demand.
export { AppointmentsStackNavigator } from './ui/screens/appointment-list/AppointmentsStackNavigator';
export { CalendarStackNavigator } from './ui/screens/calendar/CalendarStackNavigator';
