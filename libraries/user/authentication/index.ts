export * from './logout';
