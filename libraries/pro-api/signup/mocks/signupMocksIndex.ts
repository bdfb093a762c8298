// The sample payloads of the sign-up's answers, beside their codecs; nothing in the app reads
// them while it runs (the stand-in backend and the tests do).
export { mockedCheckPhoneNumberForPobData } from './mockedCheckPhoneNumberForPobData';
export { mockedPro, mockedRawPro } from './mockedPro';
export { mockedService, mockedServiceId } from './mockedService';
export { proCommonQuestions, serviceQuestions } from './serviceQuestions';
