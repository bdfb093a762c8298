// What the signed-in stack draws itself for the eight steps of the closing flows: back arrows,
// titles and header parts. Small, so that it may sit in the navigator's chunk; the screens load
// on demand from `accountClosingScreens`.
export * from './ui/screens/account-closing/accountClosingHeaders';
