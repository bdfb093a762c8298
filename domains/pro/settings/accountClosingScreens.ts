// The eight steps of the deactivation and deletion flows; the navigator loads them on demand.
export * from './ui/screens/account-closing/accountClosingScreens';
