/*
 * Sample screening documents, one image and one text, each in a still-to-upload and an already
 * uploaded variant.
 */
import type { ProSecurityScreeningDocument } from '../models/ProSecurityScreeningDocument';

export const mockedProSecurityScreeningImageDocumentToBeUploaded: ProSecurityScreeningDocument = {
  documentName: 'ID Card',
  documentType: 'image',
  licenceTypeId: 1,
  propertyName: 'id_card',
  toBeUploaded: true,
};

export const mockedProSecurityScreeningTextDocumentToBeUploaded: ProSecurityScreeningDocument = {
  documentName: 'Fiscal Code',
  documentType: 'text',
  licenceTypeId: 2,
  propertyName: 'fiscal_code',
  toBeUploaded: true,
};

/**
 * Spread from the upload variant, so only the flag differs and later edits to the base carry over.
 */
export const mockedProSecurityScreeningImageDocumentToBeSkipped: ProSecurityScreeningDocument = {
  ...mockedProSecurityScreeningImageDocumentToBeUploaded,
  toBeUploaded: false,
};

/**
 * Keeps licence type 2 and the fiscal_code property of its base; just the flag is turned off.
 */
export const mockedProSecurityScreeningTextDocumentToBeSkipped: ProSecurityScreeningDocument = {
  ...mockedProSecurityScreeningTextDocumentToBeUploaded,
  toBeUploaded: false,
};
