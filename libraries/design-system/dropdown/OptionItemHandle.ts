/** What a menu row hands its owner: scrolling the menu until the row shows in full. */
export type OptionItemHandle = {
  readonly scrollToElement: () => void;
};

/** Receives a row's handle with the row's index, and no handle once the row has gone. */
export type GetOptionItemRef = (handle: OptionItemHandle | null, index: number) => void;
