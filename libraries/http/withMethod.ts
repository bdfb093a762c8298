import { withSetting } from './withInput';

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export const withMethod = (method: RequestMethod) => withSetting('method', method);
