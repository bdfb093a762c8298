// A bare Expo app, the start-up benchmark's yardstick: React Navigation's native stack with one
// screen that lists the same countries as the app's first screen.
import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
