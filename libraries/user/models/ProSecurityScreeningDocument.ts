/** One document that the security screening asks for, as the screening sheet holds it. */
export type ProSecurityScreeningDocument = {
  readonly documentName: string;
  /** Image documents are uploaded as a file, text documents as a typed value. */
  readonly documentType: 'image' | 'text';
  readonly licenceTypeId: number;
  readonly propertyName: string;
  /** False once it is uploaded and waits for verification. */
  readonly toBeUploaded: boolean;
};
