import { act, render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest, WebViewMessage } from 'react-native-webview/lib/WebViewTypes';
// The web view's own gate in front of ours, which hands a refused address to the phone's browser.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { CaptchaWebView } from './captchaWebView';
import type { RecaptchaHandle } from './RecaptchaHandle';

type WebViewProps = {
  readonly originWhitelist: readonly string[];
  readonly onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  readonly onMessage: (event: { readonly nativeEvent: WebViewMessage }) => void;
};

const mockWebView: { props?: WebViewProps; posted: string[] } = { posted: [] };
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps & { readonly ref: Ref<unknown> }) => {
    mockWebView.props = props;
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    useImperativeHandle(props.ref, () => ({
      postMessage: (message: string) => mockWebView.posted.push(message),
    }));
    return null;
  },
}));

const serviceOrigin = 'https://verify.example.net';
const pageUrl = 'https://pro.example.co.uk/human-verification?siteKey=k';

const renderWebView = () => {
  const handle = createRef<RecaptchaHandle>();
  const onVerify = jest.fn();
  render(
    <CaptchaWebView
      ref={handle}
      baseUrl="https://pro.example.co.uk"
      siteKey="k"
      serviceOrigin={serviceOrigin}
      onVerify={onVerify}
    />,
  );
  const props = mockWebView.props!;
  // What the web view decides for a navigation, its own origin list first and then our rule.
  const decide = (url: string, isTopFrame: boolean) => {
    const loads = jest.fn();
    createOnShouldStartLoadWithRequest(
      loads,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )({
      nativeEvent: { url, isTopFrame, lockIdentifier: 1 } as ShouldStartLoadRequest,
    } as Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0]);
    return loads.mock.calls[0]?.[0] as boolean;
  };
  const post = (url: string, data: string) =>
    act(() => props.onMessage({ nativeEvent: { url, data } as WebViewMessage }));
  return { decide, handle, onVerify, post };
};

beforeEach(() => {
  mockWebView.posted = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the verification web view', () => {
  it.each([
    ['loads the page', pageUrl, true, true],
    ["loads the service's frames in the page", `${serviceOrigin}/anchor?k=1`, false, true],
    ['loads a blank frame', 'about:blank', false, true],
    ['refuses to leave the page for the service', `${serviceOrigin}/anchor`, true, false],
    ['refuses another site as the page', 'https://evil.example.com/', true, false],
    ['refuses a frame of another site', 'https://ads.example.org/', false, false],
  ])('%s, and opens nothing in the phone’s browser', async (_case, url, isTopFrame, loads) => {
    const { decide } = renderWebView();

    expect(decide(url, isTopFrame)).toBe(loads);
    await act(() => Promise.resolve());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('takes the token only from a message that the page itself posted', async () => {
    const { handle, onVerify, post } = renderWebView();

    let token: Promise<string> | undefined;
    act(() => {
      token = handle.current?.createToken();
    });
    expect(mockWebView.posted).toEqual(['{"type":"create-token"}']);
    post(`${serviceOrigin}/anchor`, '{"type":"captcha-token","token":"from-a-frame"}');
    post('https://pro.example.co.uk.evil.com/', '{"type":"captcha-token","token":"forged"}');
    post(pageUrl, '{"type":"captcha-token","token":"t1"}');

    await expect(token).resolves.toBe('t1');
    expect(onVerify).toHaveBeenCalledWith('t1');
    expect(onVerify).toHaveBeenCalledTimes(1);
  });
});
