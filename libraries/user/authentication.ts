// The signed-out screens of the user library have an entry of their own: they draw with the
// account library, which itself builds on this library's hooks and texts.
export * from './authentication/index';
