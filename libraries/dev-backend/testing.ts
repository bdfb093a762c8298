// For tests only (its helpers call jest): the app's `fetch` answered by the stand-in's handlers,
// and the logins of its test accounts.
export {
  passwordGrant,
  phoneGrant,
  setUpStandInBackend,
  signIn,
} from './testing/standInTestBackend';
