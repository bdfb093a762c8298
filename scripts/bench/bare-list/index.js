// A bare FlashList over the same 1,000 opportunities, the long-list benchmark's yardstick.
import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
