import type { Ref } from 'react';

import type { RecaptchaHandle } from './RecaptchaHandle';

export type CaptchaWebViewProps = {
  readonly ref?: Ref<RecaptchaHandle>;
  /** The verification's site key, one for every country. */
  readonly siteKey: string;
  /** The country's pro web base URL, which hosts the page. */
  readonly baseUrl: string;
  /** The origin of the verification service, whose frames the page embeds. */
  readonly serviceOrigin: string | undefined;
  readonly onVerify: (token: string) => void;
};
