// For tests only (its helpers call jest): the app's `fetch` answered by the stand-in's handlers,
// the logins of its test accounts, a new pro signed up as the wizard does, and whether an answer
// decodes through an endpoint.
export {
  passwordGrant,
  phoneGrant,
  setUpStandInBackend,
  signIn,
} from './testing/standInTestBackend';
export { decodes } from './testing/decodes';
export { signUpPro } from './testing/signUpPro';
export type { StandInRead } from './testing/decodes';
