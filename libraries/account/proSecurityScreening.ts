// The security-screening sheet, with an entry of its own: it loads with the opportunity details
// that mount it, never with the login screens of the library's main entry.
export { ProSecurityScreeningSheet } from './ui/components/pro-security-screening/ProSecurityScreeningSheet';
export { useStartProSecurityScreeningFlow } from './ui/components/pro-security-screening/screeningState';
export type { ProSecurityScreeningRequired } from './ui/components/pro-security-screening/ProSecurityScreeningRequired';
