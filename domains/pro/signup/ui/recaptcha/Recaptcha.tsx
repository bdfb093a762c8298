/*
 * Puts the captcha web view behind a handle with a single method, for the country's pro base URL.
 */
import { getBaseUrls } from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { captchaServiceOrigin } from './captchaServiceOrigin';
import { captchaSiteKey } from './captchaSiteKey';
import { CaptchaWebView } from './captchaWebView';
import type { RecaptchaHandle } from './RecaptchaHandle';

/**
 * The token reaches the caller through `createToken`, so `onVerify` has nothing left to do.
 */
const doNothing = () => undefined;

/** The hidden human verification of the e-mail step; its handle gives a token. */
export const Recaptcha = ({ ref }: { readonly ref?: Ref<RecaptchaHandle> }) => {
  const { country } = useLocalization();
  const widget = useRef<RecaptchaHandle>(null);
  useImperativeHandle(ref, () => ({
    // Looks the widget up at call time, as it is null until mounted; then the token is the empty
    // string. A rejection from the widget passes on to the caller.
    createToken: async () => (await widget.current?.createToken()) ?? '',
  }));
  return (
    <CaptchaWebView
      ref={widget}
      siteKey={captchaSiteKey}
      baseUrl={getBaseUrls(country).pro}
      serviceOrigin={captchaServiceOrigin}
      onVerify={doNothing}
    />
  );
};
