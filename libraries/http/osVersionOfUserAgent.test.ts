/*
 * Feeds whole browser descriptions to `osVersionOfUserAgent`, so that the order of its patterns is
 * tested along with each pattern. The iPad text also fits the iOS pattern through "CPU OS 16_6",
 * and the Android text also contains "Linux"; both depend on the earlier pattern winning.
 * Underscores become dots, as in 17_4_1 to 17.4.1, Linux gives its name without a version, and an
 * unknown or empty text gives an empty string.
 */
import { osVersionOfUserAgent } from './osVersionOfUserAgent';

describe('osVersionOfUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
      'Android 14',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'iOS 17.4.1',
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      'iPadOS 16.6',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36',
      'Windows 10.0',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      'macOS 10.15.7',
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36',
      'ChromeOS 14541.0.0',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0 Safari/537.36',
      'Linux',
    ],
    ['', ''],
    ['SomeBot/1.0', ''],
  ])('reads %j as %j', (userAgent, version) => {
    expect(osVersionOfUserAgent(userAgent)).toBe(version);
  });
});
