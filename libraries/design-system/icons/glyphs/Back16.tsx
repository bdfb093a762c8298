import type { IconComponent } from '../IconProps';
import { ArrowLeft16 } from './ArrowLeft16';

// The catalogue gives both names the same drawing: one set of shapes serves both.
export const Back16: IconComponent = ArrowLeft16;
