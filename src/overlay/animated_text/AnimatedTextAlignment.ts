import type { CSSProperties } from 'react';

/** Where the text block sits in the box of the animated text. */
export type AnimatedTextAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const EDGE = {
  left: 'flex-start',
  top: 'flex-start',
  center: 'center',
  right: 'flex-end',
  bottom: 'flex-end',
} as const;

/** The flex placement of a wrapping row for the alignment. */
export function alignmentToFlex(alignment: AnimatedTextAlignment): CSSProperties {
  const vertical = alignment.startsWith('top') ? 'top' : alignment.startsWith('bottom') ? 'bottom' : 'center';
  const horizontal = alignment.endsWith('Left') ? 'left' : alignment.endsWith('Right') ? 'right' : 'center';
  return { justifyContent: EDGE[horizontal], alignContent: EDGE[vertical], alignItems: EDGE[vertical] };
}
