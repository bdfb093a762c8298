/*
 * Builds centred columns that fill their parent up to a maximum width. The shared fixed props win
 * over the caller's, so width={300} still gives 100%.
 */
import { createFlexComponent } from '../flex/createFlexComponent';
import type { FlexProps } from '../flex/FlexProps';

/** Full width of the parent up to the maximum, centred in a wider parent. */
export const maxWidthFixedProps = { autoMargin: true, width: '100%' } as const satisfies FlexProps;

/**
 * Sets no maximum of its own, unlike the columns below.
 */
export const MaxWidth = createFlexComponent({
  displayName: 'MaxWidth',
  fixedProps: maxWidthFixedProps,
});

/**
 * Only the base maxWidth is fixed: a breakpoint prop such as lgMaxWidth still applies, which
 * ScreenHeader relies on.
 */
const createMaxWidth = (displayName: string, maxWidth: string) =>
  createFlexComponent({ displayName, fixedProps: { ...maxWidthFixedProps, maxWidth } });

export const MaxWidth600px = createMaxWidth('MaxWidth600px', '600px');
export const MaxWidth720px = createMaxWidth('MaxWidth720px', '720px');
export const MaxWidth768px = createMaxWidth('MaxWidth768px', '768px');
export const MaxWidth800px = createMaxWidth('MaxWidth800px', '800px');
export const MaxWidth1024px = createMaxWidth('MaxWidth1024px', '1024px');
export const MaxWidth1520px = createMaxWidth('MaxWidth1520px', '1520px');
/**
 * Comes out as 1280, at 16 to the rem.
 */
export const MaxWidth80rem = createMaxWidth('MaxWidth80rem', '80rem');
