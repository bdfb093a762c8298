/** In React Native's layout units. */
export type ViewportDimensions = {
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly screenWidth: number;
};
