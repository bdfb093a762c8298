// Stand-ins for the appointments and calendar of book-now pros, which have not landed yet: the
// two tab stacks and the appointment details. Replace each by their own.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { createPlaceholderScreen } from './createPlaceholderScreen';

const AppointmentListScreen = createPlaceholderScreen('AppointmentList');
const CalendarScreen = createPlaceholderScreen('Calendar');

const AppointmentsStack = createNativeStackNavigator();
const CalendarStack = createNativeStackNavigator();

export const AppointmentsStackNavigator = () => {
  const screenOptions = useDefaultNativeStackNavigationOptions();
  return (
    <AppointmentsStack.Navigator screenOptions={screenOptions}>
      <AppointmentsStack.Screen
        name="Index"
        component={AppointmentListScreen}
        options={{ title: 'Appointments' }}
      />
    </AppointmentsStack.Navigator>
  );
};

export const CalendarStackNavigator = () => {
  const screenOptions = useDefaultNativeStackNavigationOptions();
  return (
    <CalendarStack.Navigator screenOptions={screenOptions}>
      <CalendarStack.Screen
        name="Index"
        component={CalendarScreen}
        options={{ title: 'Calendar' }}
      />
    </CalendarStack.Navigator>
  );
};

export const AppointmentDetailsScreen = createPlaceholderScreen('AppointmentDetails');
