export {
  accountOtpCountdownStartingTimeKey,
  authPersistedStorage,
  authSessionStorage,
} from './authStorage';
