import type { ReactElement } from 'react';
import type { GProps, LinearGradientProps, PathProps, StopProps, SvgProps } from './VectorSurface';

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

export function G({ children, ...attributes }: GProps): ReactElement {
  return <g {...attributes}>{children}</g>;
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
