/** The numbers that the code puts into one placeholder: a few limits, or every count up to one. */
export type CountNumbers = readonly number[];

/** The whole numbers from `from` to `to`, every `step`th. */
const counts = (from: number, to: number, step = 1): CountNumbers =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

// A count that the code does not bound (a message typed past its limit, the opportunities
// found, a plural form's count): every number up to a thousand reaches each ending that a
// language gives a count.
export const anyCount = counts(0, 1000);

// The limits, as the code sets them.
const messageLength = 2000; // TEXT_MESSAGE_INPUT_MAX_LENGTH, chat
const quoteMessageLength = 2000; // maxQuoteMessageLength, opportunities
const rejectionAnswerLength = 500; // maxRejectionAnswerLength, opportunities
const cancellationAnswerLength = 500; // answerMaxLength, book-now appointment cancellation
const closingReasonLength = 2000; // REASON_MAX_LENGTH, account closing
const addressLength = 2000; // defaultAddressMaxLength, design system
const passwordLength = 6; // MIN_PASSWORD_LENGTH, PASSWORD_MIN_LENGTH
const documentImageSize = 20; // maxDocumentImageSizeInMiB, security screening
const serviceProfilePhotos = 24; // maxUploadableJobPictures, service profile
const signupPhotos = 5; // maxUploadableJobPictures, sign-up
const distances = counts(5, 150, 5); // the distance filter's slider, 5 to 150 by 5

/**
 * The numbers that the code passes to each count placeholder of a text that is no plural
 * family (whose forms take the numbers of their category), by id and placeholder.
 */
export const countValues: Readonly<Record<string, Readonly<Record<string, CountNumbers>>>> = {
  'appointmentDetails.appointmentCancellationSheet.steps.cancellationReasons.form.reasonDescription.errors.maximumCharacters':
    { value: [cancellationAnswerLength] },
  'appointmentDetails.appointmentCancellationSheet.steps.cancellationReasons.form.reasonDescription.helpers.charactersLimit':
    { amount: anyCount, total: [cancellationAnswerLength] },
  'changePassword.form.inputs.newPassword.errors.minLength': { minLength: [passwordLength] },
  'chat.sendMessage.input.charactersLimit': { amount: anyCount, total: [messageLength] },
  'deactivation.collectReason.form.reason.helpers.charactersLimit': {
    amount: anyCount,
    total: [closingReasonLength],
  },
  'deletion.collectReason.form.reason.helpers.charactersLimit': {
    amount: anyCount,
    total: [closingReasonLength],
  },
  'formElements.inputs.password.errors.minLength': { minLength: [passwordLength] },
  'formElements.inputs.password.helperText': { minLength: [passwordLength] },
  'location.openAddress.error.maxLength': { maxLength: [addressLength] },
  'onboarding.tooltip.stepIndicator': { currentStep: anyCount, numberOfSteps: anyCount },
  'opportunitiesList.filters.filterByDistance.label': { value: distances },
  'opportunitiesList.list.header.opportunitiesCount.results': {
    filtered: anyCount,
    total: anyCount,
  },
  'opportunityDetails.quoteForm.message.charactersLimit': {
    amount: anyCount,
    total: [quoteMessageLength],
  },
  'opportunityDetails.quoteForm.message.errors.maximumCharacters': { value: [quoteMessageLength] },
  'opportunityDetails.quoteRejectionSheet.form.reasonDescription.errors.maximumCharacters': {
    value: [rejectionAnswerLength],
  },
  'opportunityDetails.quoteRejectionSheet.form.reasonDescription.helpers.charactersLimit': {
    amount: anyCount,
    total: [rejectionAnswerLength],
  },
  'profileDetailsMilestone.jobPicturesStep.uploadedPhotosCount': {
    uploadedPhotos: counts(0, signupPhotos),
  },
  'proSecurityScreening.documentImageStep.uploadArea.subtitle': {
    maxSizeInMB: [documentImageSize],
  },
  'requestCreation.header.title.percentage': { value: counts(0, 100) },
  'serviceProfile.photos.modal.photoUploadRules': { number: [serviceProfilePhotos] },
  'serviceProfile.photos.modal.uploadedPhotosCount': {
    count: counts(0, serviceProfilePhotos),
    limit: [serviceProfilePhotos],
  },
  'serviceProfile.reviews.ratingsCount.bar.label': { value: counts(1, 5) },
  'stepper.label': { current: anyCount, total: anyCount },
};
