import type { IconComponent } from '../IconProps';
import { Hamburger24Bolder } from './Hamburger24Bolder';

// The catalogue gives both names the same drawing: one set of shapes serves both.
export const Hamburger24Filled: IconComponent = Hamburger24Bolder;
