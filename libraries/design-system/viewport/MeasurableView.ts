/** What the design system needs of a mounted view to learn where it is. */
export type MeasurableView = {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
  measureLayout(
    relativeTo: MeasurableView,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
};

/** A mounted scroll container. */
export type ScrollableView = MeasurableView & {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
};
