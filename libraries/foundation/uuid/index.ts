export { uuid, uuidV1, uuidV3, uuidV4, uuidV5, uuidV6 } from './uuid';
