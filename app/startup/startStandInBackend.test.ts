import { isBackendRequest } from './startStandInBackend';

describe('which requests wait for the stand-in backend', () => {
  it.each([
    ['https://id.lusvane-uk.localhost/oauth2/token', 'http://localhost:8081', true],
    ['https://feature-flags.example/api/features/key', undefined, true],
    ['http://localhost:8081/chunk.bundle?platform=web', 'http://localhost:8081', false],
    ['http://192.168.1.20:8081/index.bundle', undefined, false],
    ['https://preview.example/chunk.js', 'https://preview.example', false],
    ['/relative/chunk.js', 'http://localhost:8081', false],
  ])('%s from %s: %p', (url, pageOrigin, held) => {
    expect(isBackendRequest(url, pageOrigin)).toBe(held);
  });
});
