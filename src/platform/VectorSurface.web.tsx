/*
 * Draws the vector surface as DOM elements: each component hands its props to an `svg`, `g`,
 * `defs`, `path`, `linearGradient` or `stop` element, with any children nested inside. Only the
 * group computes something, turning its x and y into part of its transform.
 */
import type { ReactElement } from 'react';
import type {
  DefsProps,
  GProps,
  LinearGradientProps,
  PathProps,
  StopProps,
  SvgProps,
} from './VectorSurface';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

export function Svg({ width, height, viewBox, children }: SvgProps): ReactElement {
  return (
    <svg
      xmlns={SVG_NAMESPACE}
      width={width}
      height={height}
      viewBox={viewBox}
      // A drawing lets touches through to the touch area of its owner.
      style={{ display: 'block', pointerEvents: 'none' }}
    >
      {children}
    </svg>
  );
}

/** An offset by x and y comes before any transform of the group's own. */
export function G({ x, y, transform, children, ...attributes }: GProps): ReactElement {
  // An SVG `g` has no x or y attribute, so the offset is written as a translation; x = 5 alone
  // gives "translate(5, 0)".
  const offset = x !== undefined || y !== undefined ? `translate(${x ?? 0}, ${y ?? 0})` : '';
  // Empty parts drop out. With x = 5 and "scale(2)" the list is "translate(5, 0) scale(2)", so the
  // offset itself is not scaled.
  const transforms = [offset, transform ?? ''].filter(Boolean).join(' ');
  return (
    <g transform={transforms || undefined} {...attributes}>
      {children}
    </g>
  );
}

export function Defs({ children }: DefsProps): ReactElement {
  return <defs>{children}</defs>;
}

export function Path(props: PathProps): ReactElement {
  return <path {...props} />;
}

export function LinearGradient({ id, children, ...ends }: LinearGradientProps): ReactElement {
  return (
    <linearGradient id={id} {...ends}>
      {children}
    </linearGradient>
  );
}

export function Stop(props: StopProps): ReactElement {
  return <stop {...props} />;
}
