import type {
  DeactivationReasonsResponse,
  DeletionReasonsResponse,
} from '../models/cancellationReasonsResponseModels';

// The gateway offers the same reasons, in the same order, for both kinds of request.
const reasons = [
  { id: '62bc6089b270d37803a637cb', reason: 'I have multiple accounts.' },
  { id: '62bc6089b270d37803a637cc', reason: 'I receive too many messages.' },
  { id: '62bc6089b270d37803a637cd', reason: 'I receive too many calls.' },
  { id: '62bc6089b270d37803a637ce', reason: 'I moved abroad.' },
  { id: '62bc6089b270d37803a637cf', reason: 'I no longer offer this service.' },
  { id: '62bc6089b270d37803a637d0', reason: 'I receive too few opportunities.' },
  { id: '62bc6089b270d37803a637d1', reason: 'I did not like the opportunities.' },
  { id: '62bc6089b270d37803a637d2', reason: 'I did not win any job.' },
  { id: '62bc6089b270d37803a637d3', reason: 'The lead cost was not refunded.' },
  { id: '62bc6089b270d37803a637d4', reason: 'The lead cost is too high.' },
  { id: '62bc6089b270d37803a637d5', reason: 'I no longer need the service.' },
  { id: '62bc6089b270d37803a637d6', reason: 'I did not receive any quotes.' },
  { id: '62bc6089b270d37803a637d7', reason: 'I did not like the quotes.' },
  { id: '62bc6089b270d37803a637d8', reason: 'Other' },
];

/**
 * The key inside data and the field of the result entry name the same operation. The entry has no
 * code, which only a refusal adds.
 */
export const mockedDeactivationReasons: DeactivationReasonsResponse = {
  has_full_data: true,
  data: { deactivation_reasons: reasons },
  result: [
    { field: 'deactivation_reasons', has_data: true, message: '', validation_response: null },
  ],
};

/**
 * Same shape as the deactivation answer, under the key deletion_reasons.
 */
export const mockedDeletionReasons: DeletionReasonsResponse = {
  has_full_data: true,
  data: { deletion_reasons: reasons },
  result: [{ field: 'deletion_reasons', has_data: true, message: '', validation_response: null }],
};
