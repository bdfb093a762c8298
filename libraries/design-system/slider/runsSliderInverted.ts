/** The iOS control (and the browser's) keeps its minimum at the left in every layout direction. */
export const runsSliderInverted = (): boolean => false;
