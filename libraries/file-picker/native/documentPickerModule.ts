// The one module that touches the document picker; tests replace it with `jest.mock`.
import {
  getDocumentAsync,
  type DocumentPickerAsset,
  type DocumentPickerOptions,
  type DocumentPickerResult,
} from 'expo-document-picker';

export type { DocumentPickerAsset, DocumentPickerResult };

export const pickDocuments = (options: DocumentPickerOptions): Promise<DocumentPickerResult> =>
  getDocumentAsync(options);
