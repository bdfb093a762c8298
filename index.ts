// The order matters: the gesture system loads before anything that renders, then the global
// shims the service clients expect, and only then the rest of the app.
import '@app/loadGestureSystem';
import '@app/globalShims';
import { startApp } from '@app/startup';

startApp();
