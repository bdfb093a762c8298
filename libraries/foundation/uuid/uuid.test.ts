import { uuid, uuidV1, uuidV3, uuidV4, uuidV5, uuidV6 } from '.';

const CANONICAL = /^[0-9a-f]{8}-[0-9a-f]{4}-([0-9a-f])[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DNS_NAMESPACE = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';

describe('uuid', () => {
  it.each([
    ['uuid', uuid, '7'],
    ['uuidV1', uuidV1, '1'],
    ['uuidV3', () => uuidV3('example.test', DNS_NAMESPACE), '3'],
    ['uuidV4', uuidV4, '4'],
    ['uuidV5', () => uuidV5('example.test', DNS_NAMESPACE), '5'],
    ['uuidV6', uuidV6, '6'],
  ])('%s gives the canonical form of version %s', (_, generate, version) => {
    expect(generate()).toMatch(CANONICAL);
    expect(generate().charAt(14)).toBe(version);
  });

  it('gives different v7 texts that sort by the millisecond they were made in', () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00.000Z') });
    try {
      const earlier = uuid();
      const sameMillisecond = uuid();
      jest.setSystemTime(new Date('2030-01-01T00:00:00.001Z'));
      const later = uuid();
      expect(sameMillisecond).not.toBe(earlier);
      expect([later, earlier].sort()).toEqual([earlier, later]);
      expect(earlier.slice(0, 13).replace('-', '')).toBe(
        Date.parse('2030-01-01T00:00:00.000Z').toString(16).padStart(12, '0'),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('derives names in a namespace the same way every time', () => {
    expect(uuidV5('example.test', DNS_NAMESPACE)).toBe(uuidV5('example.test', DNS_NAMESPACE));
    expect(uuidV3('a', DNS_NAMESPACE)).not.toBe(uuidV3('b', DNS_NAMESPACE));
  });
});
