/**
 * The native hosts of the app ask for "VavIzivozOvo". Expo's own hosts (the development client,
 * the browser page) ask for "main", the name of Expo's `registerRootComponent`.
 */
export const rootComponentName = 'VavIzivozOvo';
export const expoRootComponentName = 'main';
