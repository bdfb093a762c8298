/*
 * Sets up the native stack of the calendar tab, with the calendar as its single screen. The
 * screen's code is loaded lazily behind the shared loading state, and the title is translated here
 * so that the header does not depend on that code.
 */
import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import { useDefaultNativeStackNavigationOptions } from '@libraries/design-system';
import { lazyScreen } from '@libraries/foundation';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCalendarHeaderTitle } from './useCalendarHeaderTitle';
import { fetchDrawings, SomethingWentWrong } from '@libraries/design-system/illustrations';

/**
 * The named export is picked out of the module once it has arrived; the drawing is listed with the
 * screen so that both are requested here.
 */
const CalendarScreen = lazyScreen(
  () => import('./CalendarScreen').then((module) => module.CalendarScreen),
  <ListLoading />,
  { drawings: fetchDrawings(SomethingWentWrong) },
);

/**
 * Index takes no route parameters, hence undefined.
 */
const CalendarStack = createNativeStackNavigator<{ Index: undefined }>();

/** The calendar tab of a book-now pro: the weekly working hours under the tab's own header. */
export const CalendarStackNavigator = () => {
  const screenOptions = useDefaultNativeStackNavigationOptions();
  const title = useCalendarHeaderTitle();
  return (
    <CalendarStack.Navigator screenOptions={screenOptions}>
      <CalendarStack.Screen name="Index" component={CalendarScreen} options={{ title }} />
    </CalendarStack.Navigator>
  );
};
