// The realtime channel of one conversation; this entry carries the realtime client's code.
export { PubnubProvider } from './channel/PubnubProvider';
export type { PubnubProviderProps } from './channel/PubnubProvider';
export { usePubnub } from './channel/PubnubContext';
export type { PubnubContextValue } from './channel/PubnubContext';
export type { PubnubErrors } from './channel/PubnubErrors';
