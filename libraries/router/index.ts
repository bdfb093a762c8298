export type { Router } from './Router';
export { RouterProvider } from './RouterProvider';
export type { RouterProviderProps } from './RouterProvider';
export { useRouter } from './useRouter';
