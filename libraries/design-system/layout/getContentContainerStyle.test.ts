import { getContentContainerStyle } from './getContentContainerStyle';

describe('getContentContainerStyle', () => {
  it.each([
    ['base values below medium', { gap: 4, mdGap: 8, grow: 1 }, 639, { gap: 4, flexGrow: 1 }],
    ['medium values from medium', { gap: 4, mdGap: 8, grow: 1 }, 640, { gap: 8, flexGrow: 1 }],
    ['medium values on large windows without large ones', { gap: 4, mdGap: 8 }, 1024, { gap: 8 }],
    ['large values on large windows', { gap: 4, mdGap: 8, lgGap: 16 }, 1024, { gap: 16 }],
    ['0 is a value', { grow: 2, mdGrow: 0 }, 640, { flexGrow: 0 }],
    ['base growth below medium', { grow: 2, mdGrow: 0 }, 639, { flexGrow: 2 }],
    [
      'every entry on its own',
      { columnGap: 1, rowGap: 2, shrink: 3, lgShrink: 0, mdColumnGap: 5 },
      1024,
      { columnGap: 5, rowGap: 2, flexShrink: 0 },
    ],
    ['nothing for nothing', {}, 375, {}],
  ])('takes %s', (_name, props, windowWidth, expected) => {
    expect(getContentContainerStyle({ ...props, windowWidth })).toStrictEqual(expected);
  });
});
