export { ToastsContext } from './ToastsContext';
export type { ToastsContextValue } from './ToastsContext';
export { ToastsProvider } from './ToastsProvider';
export type { ToastsProviderProps } from './ToastsProvider';
export { useToasts } from './useToasts';
