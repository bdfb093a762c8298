import type { IconComponent } from '../IconProps';
import { ArrowLeft24 } from './ArrowLeft24';

// The catalogue gives both names the same drawing: one set of shapes serves both.
export const Back24: IconComponent = ArrowLeft24;
