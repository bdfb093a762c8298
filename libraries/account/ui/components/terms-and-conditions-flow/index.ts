export { AccountTermsAndConditionsFlow } from './AccountTermsAndConditionsFlow';
export type { AccountTermsAndConditionsFlowProps } from './AccountTermsAndConditionsFlow';
export { AccountTermsAndConditionsFlowWithDataLoader } from './AccountTermsAndConditionsFlowWithDataLoader';
