import type { IconComponent } from '../IconProps';
import { Insights24 } from './Insights24';

// The catalogue gives both names the same drawing: one set of shapes serves both.
export const Insights24Bolder: IconComponent = Insights24;
