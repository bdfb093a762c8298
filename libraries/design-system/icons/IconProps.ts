import type { ReactElement } from 'react';
import type { ColorName } from '../theme';

/**
 * What an icon reads: the palette colour to draw in. Hosts may hand over more (a size, a
 * resolved colour); an icon ignores it, because its size is part of its name.
 */
export type IconProps = { readonly colorName?: ColorName };

/** An icon: mounted as an element, or called by a host as a plain function of its props. */
export type IconComponent = (props: IconProps) => ReactElement;
