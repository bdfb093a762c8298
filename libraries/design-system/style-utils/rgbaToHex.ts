const rgbaPattern = /rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(\d+(?:\.\d*)?|\.\d+)\s*)?\)/;

const toHexPair = (channel: number): string =>
  Math.min(255, Math.max(0, channel)).toString(16).padStart(2, '0');

/** For native controls that take no colour texts: "#rrggbb", or "#rrggbbaa" when not opaque. */
export const rgbaToHex = (color: string): string => {
  const match = rgbaPattern.exec(color);
  if (match === null) return 'Invalid RGBA string';
  const [, red, green, blue, alpha] = match;
  const alphaPair = toHexPair(Math.round((alpha === undefined ? 1 : Number(alpha)) * 255));
  const rgb = [red, green, blue].map((channel) => toHexPair(Number(channel))).join('');
  return alphaPair === 'ff' ? `#${rgb}` : `#${rgb}${alphaPair}`;
};
