/*
 * Samples for quoting on a job: a price suggestion, a lead cost, and documents that hold a quote
 * back. Each document comes in both error states, the second spread from the first so that only
 * `error_code` differs.
 */
import type { UnverifiedDocument } from '../models/createQuoteErrors';
import type { QuoteSegment } from '../models/quoteSegmentCodec';
import type { ServiceLead } from '../models/serviceLeadCodec';

/**
 * The suggested price lies within its own range: 140 ≤ 180 ≤ 190.
 */
export const mockedQuoteSegmentCodec: QuoteSegment = {
  message_text: 'Hello, I can do this job at the time you asked for. I bring all the tools needed.',
  price: 180,
  price_range_max: 190,
  price_range_min: 140,
  segment_level: 3,
};

export const mocksServiceLead: ServiceLead = { is_lead_required: true, lead_price: 100 };

export const unverifiedImageDocumentPendingVerification: UnverifiedDocument = {
  document_name: 'ID Card',
  document_type: 'image',
  error_code: 'pending_verification',
  licence_type_id: 1,
  property_name: 'id_card',
};

/**
 * `isUnverifiedDocumentToBeUploaded` returns true for this one and false for the sample it
 * spreads.
 */
export const unverifiedImageDocumentToBeUploaded: UnverifiedDocument = {
  ...unverifiedImageDocumentPendingVerification,
  error_code: 'to_be_uploaded',
};

export const unverifiedTextDocumentPendingVerification: UnverifiedDocument = {
  document_name: 'Fiscal Code',
  document_type: 'text',
  error_code: 'pending_verification',
  licence_type_id: 2,
  property_name: 'fiscal_code',
};

export const unverifiedTextDocumentToBeUploaded: UnverifiedDocument = {
  ...unverifiedTextDocumentPendingVerification,
  error_code: 'to_be_uploaded',
};
