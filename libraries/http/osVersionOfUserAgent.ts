// The system and its version as browsers describe them; the first pattern that matches wins,
// so the phone systems come before the desktop ones whose names they also carry.
const systems: readonly (readonly [name: string, pattern: RegExp])[] = [
  ['iPadOS', /\biPad; CPU OS (\d+(?:_\d+)*)/],
  ['iOS', /\b(?:iPhone|CPU) OS (\d+(?:_\d+)*)/],
  ['Android', /\bAndroid (\d+(?:\.\d+)*)/],
  ['Windows', /\bWindows NT (\d+(?:\.\d+)*)/],
  ['macOS', /\bMac OS X (\d+(?:[._]\d+)*)/],
  ['ChromeOS', /\bCrOS \S+ (\d+(?:\.\d+)*)/],
  ['Linux', /\bLinux\b()/],
];

/**
 * The system version of a browser, such as "Android 14" or "macOS 10.15.7"; empty when the
 * description names no system known here.
 */
export const osVersionOfUserAgent = (userAgent: string): string => {
  for (const [name, pattern] of systems) {
    const match = pattern.exec(userAgent);
    if (match !== null) {
      const version = (match[1] ?? '').replaceAll('_', '.');
      return version === '' ? name : `${name} ${version}`;
    }
  }
  return '';
};
