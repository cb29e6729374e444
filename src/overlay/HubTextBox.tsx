/*
 * Renders the text of a hub as a padded block around one span, with size, colour and decoration
 * taken from the hub's text style.
 */
import { cssRgba } from '@/toolkit/color';
import { type EdgeInsets, edgeInsetsToCss } from '@/toolkit/geometry/EdgeInsets';
import type { HubTextStyle } from './EasyHubTheme';

interface HubTextBoxProps {
  text: string;
  padding: EdgeInsets;
  /**
   * Null gives a margin of 0.
   */
  margin: EdgeInsets | null;
  textStyle: HubTextStyle;
}

/** The text part of a hub: the padded text, wrapping within the box. */
export function HubTextBox({ text, padding, margin, textStyle }: HubTextBoxProps) {
  // The span keeps the text's own line breaks and runs of spaces, and a long word may break at any
  // character instead of overflowing.
  return (
    <div style={{ padding: edgeInsetsToCss(padding), margin: margin ? edgeInsetsToCss(margin) : 0 }}>
      <span
        style={{
          fontSize: textStyle.fontSize,
          color: cssRgba(textStyle.color),
          textDecoration: textStyle.decoration,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </div>
  );
}
