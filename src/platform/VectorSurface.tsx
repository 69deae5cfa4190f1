import type { ReactElement, ReactNode } from 'react';

/*
 * A small vector drawing surface: the web build draws these as DOM `svg` elements
 * (VectorSurface.web.tsx). The prop names follow the vector library of the native platform, so a
 * native build binds that library here; until one is bound, the surface draws nothing and
 * callers stay unchanged.
 */

export type NumberProp = number | string;

export interface SvgProps {
  width: NumberProp;
  height: NumberProp;
  /** "minX minY width height" of the drawing's own coordinates. */
  viewBox?: string;
  children?: ReactNode;
}

export interface GProps {
  /** Offsets the group's drawing, as react-native-svg's `G` does. */
  x?: NumberProp;
  y?: NumberProp;
  opacity?: number;
  /** Inherited by the group's paths. */
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  /** An SVG transform list, such as "translate(10, 0)". */
  transform?: string;
  children?: ReactNode;
}

export interface PathProps {
  d: string;
  /** A colour, "none", or "url(#id)" of a `LinearGradient`. */
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** Dash and gap lengths, such as "4 2". */
  strokeDasharray?: string;
  opacity?: number;
}

export interface LinearGradientProps {
  /** Referred to by a fill or stroke of "url(#id)"; unique on the page. */
  id: string;
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
  /** "userSpaceOnUse" reads the ends in the drawing's own coordinates, not the shape's box. */
  gradientUnits?: 'objectBoundingBox' | 'userSpaceOnUse';
  children?: ReactNode;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface StopProps {
  offset: NumberProp;
  stopColor: string;
  stopOpacity?: number;
}

export function Svg(_props: SvgProps): ReactElement | null {
  return null;
}

export function G(_props: GProps): ReactElement | null {
  return null;
}

export function Defs(_props: DefsProps): ReactElement | null {
  return null;
}

export function Path(_props: PathProps): ReactElement | null {
  return null;
}

export function LinearGradient(_props: LinearGradientProps): ReactElement | null {
  return null;
}

export function Stop(_props: StopProps): ReactElement | null {
  return null;
}
