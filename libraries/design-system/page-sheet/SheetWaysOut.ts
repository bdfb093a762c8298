/**
 * How the pro may leave a sheet besides its own buttons, stated by each sheet. Without
 * `onCloseRequest` Escape in the browser and the back button on Android leave it open; without
 * `onOutsidePress` a press on the dimmed screen around its card does nothing. A sheet left with
 * its own buttons only is no keyboard trap: its buttons take the focus.
 */
export type SheetWaysOut = {
  /**
   * Escape in the browser, the back button on Android and the page sheet's swipe down on iOS:
   * what the sheet's close control does.
   */
  readonly onCloseRequest?: () => void;
  /** A press around the card on large viewports, for a sheet whose own rules allow it. */
  readonly onOutsidePress?: () => void;
};

/** A sheet that only its own buttons close: the one that must be answered, or read to the end. */
export const onlyItsOwnButtons: SheetWaysOut = {};

/**
 * The common case: Escape and Back do what the sheet's close control does, and nothing while that
 * control is disabled (given no action).
 */
export const closesAsItsCloseControl = (close: (() => void) | undefined): SheetWaysOut => ({
  onCloseRequest: close,
});
