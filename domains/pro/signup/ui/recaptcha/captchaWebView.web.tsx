import { apiEnvironmentName, environmentName, isStandInBackendOn } from '@libraries/foundation';
import { useImperativeHandle } from 'react';
// The stand-in's token is left out of every build but a development one for the development
// hosts (the stand-in rule).
import { standInCaptchaToken } from '@libraries/pro-api/signup';

import type { CaptchaWebViewProps } from './captchaWebView.types';

const standInBackendIsOn = isStandInBackendOn(environmentName, apiEnvironmentName);

/**
 * The browser preview has no web view: with the stand-in backend it yields the token the
 * stand-in accepts, elsewhere none, which the real server refuses.
 */
export const CaptchaWebView = ({ ref }: CaptchaWebViewProps) => {
  useImperativeHandle(ref, () => ({
    createToken: () => Promise.resolve(standInBackendIsOn ? standInCaptchaToken : ''),
  }));
  return null;
};
