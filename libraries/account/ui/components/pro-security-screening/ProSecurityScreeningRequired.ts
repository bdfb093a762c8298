import type { SnowplowContext } from '@libraries/tracking';
import type { ProSecurityScreeningDocument } from '@libraries/user/models';

/** What the server demands before it accepts a quote or a claim: the screening of a service. */
export type ProSecurityScreeningRequired = {
  /** Every document the service needs, in the server's order, those handed in included. */
  readonly documents: readonly ProSecurityScreeningDocument[];
  /** The job whose quote or claim was refused; analytics only. */
  readonly requestId: number;
  readonly serviceId: number;
  /** Attached to every analytics event of the sheet. */
  readonly snowplowContexts?: readonly SnowplowContext[];
  /** Already translated by whoever started the screening. */
  readonly successStepSubtitle: string;
};

export type DocumentInfo = Pick<
  ProSecurityScreeningDocument,
  'documentName' | 'licenceTypeId' | 'propertyName'
>;

export type SecurityScreeningStep =
  | { readonly type: 'InformationStep'; readonly namesOfDocumentsToUpload: readonly string[] }
  | { readonly type: 'DocumentImageStep'; readonly documentInfo: DocumentInfo }
  | { readonly type: 'DocumentTextStep'; readonly documentInfo: DocumentInfo }
  | { readonly type: 'SuccessStep' }
  | { readonly type: 'WaitingStatus' };
