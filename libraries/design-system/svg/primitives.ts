// The one door through which icons and drawings reach the vector renderer: on the phone it is
// the renderer itself, so swapping it (or adding a web form) touches this file alone.
import { createElement, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  Defs as RendererDefs,
  Mask as RendererMask,
  type Circle,
  type ClipPath,
  type Ellipse,
  type G,
  type LinearGradient,
  type Path,
  type Rect,
  type Stop,
  type Svg,
  type Text as SvgText,
} from 'react-native-svg';

export {
  Circle,
  ClipPath,
  Ellipse,
  G,
  Image,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  Symbol,
  Text as SvgText,
  TextPath,
} from 'react-native-svg';

// Property types come from the components themselves: the renderer's browser declarations name
// none of its property types, and these hold on every platform.
export type CircleProps = ComponentProps<typeof Circle>;
export type ClipPathProps = ComponentProps<typeof ClipPath>;
export type EllipseProps = ComponentProps<typeof Ellipse>;
export type GProps = ComponentProps<typeof G>;
export type LinearGradientProps = ComponentProps<typeof LinearGradient>;
export type MaskProps = ComponentProps<typeof RendererMask>;
export type PathProps = ComponentProps<typeof Path>;
export type RectProps = ComponentProps<typeof Rect>;
export type StopProps = ComponentProps<typeof Stop>;
export type SvgProps = ComponentProps<typeof Svg>;
export type SvgTextProps = ComponentProps<typeof SvgText>;

// The browser declarations of `Defs` also leave out the children it renders there as on the
// phone.
export const Defs = RendererDefs as ComponentType<
  ComponentProps<typeof RendererDefs> & { readonly children?: ReactNode }
>;

// The browser renderer hands `maskType` to the page's element as an unknown attribute, which React
// warns of on every drawing with a mask. The drawings' masks are white, where "alpha" and the
// browser's default "luminance" mask alike, so the browser form leaves the property out.
const BrowserMask = ({ maskType: _maskType, ...props }: MaskProps) =>
  createElement(RendererMask, props);

export const Mask: ComponentType<MaskProps> = Platform.OS === 'web' ? BrowserMask : RendererMask;
