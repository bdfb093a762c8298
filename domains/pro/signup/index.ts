// The pro sign-up's small entries for the app shell: the signed-out stack's first screen and the
// add-service screen's header part. The sign-up stack and the add-service screen have entries of
// their own (`stack.ts`, `addService.ts`), so that each loads as a piece of its own.
export { SignupSelectServiceScreen } from './ui/screens/select-service/SignupSelectServiceScreen';
export { SignupAddServiceHeaderRight } from './ui/screens/add-service/SignupAddServiceHeaderRight';
