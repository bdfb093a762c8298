/*
 * Sets up the native stack of the appointments tab, with the list as its single screen. The
 * screen's code is loaded lazily, with the list's loading state shown meanwhile, while the title
 * comes from a hook here and so does not wait for that code.
 */
import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import { useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { lazyScreen } from '@libraries/foundation';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppointmentListHeaderTitle } from './useAppointmentListHeaderTitle';
import {
  fetchDrawings,
  CancelledAppointment,
  NoAppointments,
  SomethingWentWrong,
} from '@libraries/design-system/illustrations';

/**
 * The module exports the screen by name, so it is picked out of the loaded module here.
 */
const AppointmentListScreen = lazyScreen(
  () => import('./AppointmentListScreen').then((module) => module.AppointmentListScreen),
  <ListLoading />,
  { drawings: fetchDrawings(CancelledAppointment, NoAppointments, SomethingWentWrong) },
);

/**
 * The undefined type says that Index takes no route parameters.
 */
const AppointmentsStack = createNativeStackNavigator<{ Index: undefined }>();

/** The appointments tab of a book-now pro: its one list, under the tab's own header. */
export const AppointmentsStackNavigator = () => {
  const screenOptions = useDefaultNativeStackNavigationOptions();
  const title = useAppointmentListHeaderTitle();
  return (
    <AppointmentsStack.Navigator screenOptions={screenOptions}>
      <AppointmentsStack.Screen
        name="Index"
        component={AppointmentListScreen}
        options={{ title }}
      />
    </AppointmentsStack.Navigator>
  );
};
