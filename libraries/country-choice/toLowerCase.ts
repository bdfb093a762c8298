/** Lower-cases a text and keeps the exact result in the type, so that text ids built from it type-check. */
export const toLowerCase = <Text extends string>(text: Text): Lowercase<Text> =>
  // `toLowerCase` is typed as giving any string; this is the one place that says which.
  text.toLowerCase() as Lowercase<Text>;
