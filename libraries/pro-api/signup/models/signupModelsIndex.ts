// The sign-up's records: every answer it decodes, the body of a new pro, and the sample payloads
// beside them.
export * from './allServiceQuestionsCodec';
export * from './checkForPobData';
export * from './proCodec';
export * from './profileCodec';
export * from './proPayloadCodec';
export * from './serviceCodec';
export * from './uploadedImageCodec';
export * from '../mocks/signupMocksIndex';
