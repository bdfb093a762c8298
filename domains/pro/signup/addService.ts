// The add-service screen's entry, which the signed-in stack loads when a pro adds a service.
export { SignupAddServiceScreen } from './ui/screens/add-service/SignupAddServiceScreen';
export { SignupAddServiceHeaderRight } from './ui/screens/add-service/SignupAddServiceHeaderRight';
