import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  captchaTokenTimeoutMs,
  createTokenRequest,
  getCaptchaPageUrl,
  readCaptchaMessage,
} from './captchaMessage';
import { mayLoadInCaptchaPage } from './captchaNavigation';
import type { CaptchaWebViewProps } from './captchaWebView.types';

type Pending = {
  readonly resolve: (token: string) => void;
  readonly reject: (error: Error) => void;
};

// Every address reaches our own rule: one that fails the web view's origin list would be
// handed to the phone's browser.
const everyOrigin = ['*'];

/**
 * The one module that touches the web view: a hidden page of ours that runs the human
 * verification and posts its token back. The page stays on its own origin, its frames may load
 * the verification service, and only messages posted from the page's own origin are heard.
 */
export const CaptchaWebView = ({
  baseUrl,
  onVerify,
  ref,
  serviceOrigin,
  siteKey,
}: CaptchaWebViewProps) => {
  const webView = useRef<WebView>(null);
  const pending = useRef<Pending | undefined>(undefined);
  const pageUrl = getCaptchaPageUrl(baseUrl, siteKey);
  const origins = { page: new URL(pageUrl).origin, service: serviceOrigin };

  useImperativeHandle(ref, () => ({
    createToken: () =>
      new Promise<string>((resolve, reject) => {
        pending.current?.reject(new Error('A newer token was asked for.'));
        const timer = setTimeout(() => {
          pending.current = undefined;
          reject(new Error('The human verification did not answer in time.'));
        }, captchaTokenTimeoutMs);
        pending.current = {
          resolve: (token) => {
            clearTimeout(timer);
            resolve(token);
          },
          reject: (error) => {
            clearTimeout(timer);
            reject(error);
          },
        };
        webView.current?.postMessage(createTokenRequest);
      }),
  }));

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = readCaptchaMessage(pageUrl, nativeEvent.url, nativeEvent.data);
    const waiting = pending.current;
    if (message === undefined || waiting === undefined) return;
    pending.current = undefined;
    if (message.type === 'captcha-token') {
      onVerify(message.token);
      waiting.resolve(message.token);
    } else {
      waiting.reject(new Error('The human verification refused.'));
    }
  };

  return (
    <View style={{ height: 0, width: 0, opacity: 0 }} pointerEvents="none">
      <WebView
        ref={webView}
        source={{ uri: pageUrl }}
        originWhitelist={everyOrigin}
        onShouldStartLoadWithRequest={(request) => mayLoadInCaptchaPage(request, origins)}
        onMessage={onMessage}
        javaScriptEnabled
        setSupportMultipleWindows={false}
      />
    </View>
  );
};
