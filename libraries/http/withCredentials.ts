import { withSetting } from './withInput';

export const withCredentials = (credentials: RequestCredentials) =>
  withSetting('credentials', credentials);
