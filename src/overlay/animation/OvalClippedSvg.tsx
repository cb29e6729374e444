import { type ReactNode, useId } from 'react';

interface OvalClippedSvgProps {
  width: number;
  height: number;
  children: ReactNode;
}

/** An SVG canvas of the given size whose drawing is clipped to the oval inscribed in it. */
export function OvalClippedSvg({ width, height, children }: OvalClippedSvgProps) {
  const clipId = `oval-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <svg width={width} height={height} style={{ display: 'block' }} aria-hidden="true">
      <defs>
        <clipPath id={clipId}>
          <ellipse cx={width / 2} cy={height / 2} rx={width / 2} ry={height / 2} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>{children}</g>
    </svg>
  );
}
