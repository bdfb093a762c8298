export { Empty } from './Empty';
export { DocumentTitle } from './DocumentTitle';
export type { DocumentTitleProps } from './DocumentTitle';
export { withSuspense } from './withSuspense';
export { lazyScreen } from './lazyScreen';
export type { LazyScreen } from './lazyScreen';
export { preloadWhenIdle, usePreloadWhenIdle } from './preloadWhenIdle';
export { ChunkLoading } from './ChunkLoading';
export * as Console from './Console';
