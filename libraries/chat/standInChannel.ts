// The stand-in realtime channel's controls, for the development stand-in backend's console: an
// entry of its own, so that reaching them loads neither the realtime client nor the chat.
export {
  standInChannelControls,
  type StandInCustomerLines,
} from './realtime/dev-backend/standInRealtimeClient';
