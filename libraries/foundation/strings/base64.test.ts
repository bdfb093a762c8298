/*
 * Checks the base64 coder against fixed vectors and against the platform's own Buffer and
 * TextDecoder. Decoding is tried with both alphabets, with malformed UTF-8 and with impossible
 * lengths; encoding with padding, surrogates and long text. A seeded generator feeds the
 * comparison with the platform decoder, so its inputs are the same on every run.
 */
import { atob, btoa } from './base64';

// A fixed-seed generator, so that a failing case can be replayed.
const createRandom = (seed: number) => {
  let state = seed;
  return (bound: number): number => {
    // The state stays below 2^31, so the quotient below is under 1 and the result runs from 0 to
    // bound - 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    return Math.floor((state / 2147483648) * bound);
  };
};

/**
 * Exclusive upper bounds of the code points that UTF-8 writes in one, two, three and four bytes.
 */
const CODE_POINT_RANGES = [0x80, 0x800, 0x10000, 0x110000];

// Valid UTF-8 sequences of every length mixed with stray bytes, so that each branch of the
// decoder, valid and invalid, is met.
const mixedBytes = (seed: number): Uint8Array => {
  const random = createRandom(seed);
  const bytes: number[] = [];
  for (let unit = 0; unit < 12; unit += 1) {
    // About one unit in three is a stray byte, which may also cut into or extend its neighbours.
    if (random(3) === 0) {
      bytes.push(random(256));
    } else {
      const codePoint = random(CODE_POINT_RANGES[random(4)] ?? 0x80);
      // Surrogates have no UTF-8 form, so "A" stands in to keep this branch's bytes valid.
      const isSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
      bytes.push(...Buffer.from(String.fromCodePoint(isSurrogate ? 0x41 : codePoint)));
    }
  }
  return Uint8Array.from(bytes);
};

describe('atob', () => {
  it.each([
    ['padded standard text', 'aGVsbG8gd29ybGQ=', 'hello world'],
    ['unpadded text, remainder 3', 'aGVsbG8gd29ybGQ', 'hello world'],
    ['unpadded text, remainder 2', 'aGk', 'hi'],
    ['the empty text', '', ''],
    ['UTF-8 text', 'w6lsw6h2ZSDwn5iA', 'élève 😀'],
    ['the URL-safe alphabet', 'Pz8-', '??>'],
    ['"_" of the URL-safe alphabet', 'Pz8_', '???'],
    ['"+" turned into a space in a URL', 'Pz8 ', '??>'],
  ])('decodes %s', (_, text, decoded) => {
    expect(atob(text)).toBe(decoded);
  });

  it('reads a token payload in the URL-safe alphabet without padding', () => {
    const claims = { sub: 'pro-42', name: 'Zoë', scope: 'pro>admin?' };
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    // Guards the fixture: without "-" or "_" in the payload, the case would not exercise the
    // URL-safe alphabet.
    expect(payload).toMatch(/[-_]/);
    expect(payload).not.toMatch(/=/);

    expect(JSON.parse(atob(payload))).toEqual(claims);
  });

  // The number of marks matters: E2 82 is a valid beginning and gives one mark, while in E0 80 AF
  // the 80 cannot follow E0, so each of the three bytes gives its own.
  it.each([
    ['a lone continuation byte', [0x61, 0x80, 0x62], 'a\ufffdb'],
    ['a truncated sequence at the end', [0x61, 0xe2, 0x82], 'a\ufffd'],
    ['an overlong two-byte form', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf], '\ufffd\ufffd\ufffd'],
    ['an overlong four-byte form', [0xf0, 0x80, 0x80, 0xaf], '\ufffd\ufffd\ufffd\ufffd'],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80], '\ufffd\ufffd\ufffd\ufffd'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    ['a valid sequence cut by a new lead byte', [0xe2, 0x82, 0xe2, 0x82, 0xac], '\ufffd€'],
  ])('replaces %s with U+FFFD instead of failing', (_, bytes, decoded) => {
    expect(atob(Buffer.from(bytes).toString('base64'))).toBe(decoded);
  });

  it('decodes any bytes as the platform UTF-8 decoder does', () => {
    const decoder = new TextDecoder();
    for (let seed = 1; seed <= 300; seed += 1) {
      const bytes = mixedBytes(seed);
      // The seed sits on both sides so that a failure names the one to replay.
      expect([seed, atob(Buffer.from(bytes).toString('base64'))]).toEqual([
        seed,
        decoder.decode(bytes),
      ]);
    }
  });

  // Lengths 5 and 1 leave remainder 1 when divided by 4: six bits, too few for a byte. The message
  // quotes the last character after conversion, hence "+" for "-".
  it.each([
    ['a text of 5 characters', 'aGVsb', 'b'],
    ['a single character', 'Q', 'Q'],
    ['a URL-safe character, as converted', 'aGVs-', '+'],
  ])('throws on %s', (_, text, last) => {
    expect(() => atob(text)).toThrow(
      new Error(`No printable character found for base64 text \`${last}\``),
    );
  });
});

describe('btoa', () => {
  // One to three bytes cover both paddings and none: "f" is 01100110, split into 011001 (25, "Z")
  // and 100000 (32, "g"), then "==".
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['élève 😀', 'w6lsw6h2ZSDwn5iA'],
    ['??>', 'Pz8+'],
    ['???', 'Pz8/'],
  ])('encodes %j as UTF-8 in standard base64', (text, encoded) => {
    expect(btoa(text)).toBe(encoded);
  });

  it('encodes a lone surrogate as U+FFFD, as the platform encoder does', () => {
    expect(btoa('a\ud800b')).toBe(Buffer.from('a\ufffdb').toString('base64'));
  });

  it('never breaks long output into lines', () => {
    // Long enough to pass the 76-character line limit of MIME base64.
    const text = 'x'.repeat(1000);
    expect(btoa(text)).toBe(Buffer.from(text).toString('base64'));
  });

  it.each(['', 'a', 'token payload', '{"name":"Zoë","city":"Düsseldorf"}', '😀 ☃ 中文'])(
    'round-trips %j through atob',
    (text) => {
      expect(atob(btoa(text))).toBe(text);
    },
  );
});
