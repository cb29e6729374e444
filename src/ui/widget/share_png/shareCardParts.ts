import { themeColors } from '@/base_framework/theme/palette';
import { cssColor } from '@/toolkit/color';
import { type Ctx2D, fillRoundRect, fitText, fontOf } from './pngCanvas';

/** Body text of the share cards. */
export const bodySize = 12;
export const bodyLine = 16;

/** One line of text at (x, top of its line), cut to `maxWidth`. */
export function drawLine(
  context: Ctx2D,
  text: string,
  x: number,
  top: number,
  {
    size = bodySize,
    weight = 600,
    color = themeColors.text,
    maxWidth = Number.POSITIVE_INFINITY,
    align = 'left',
  }: {
    size?: number;
    weight?: number;
    color?: number;
    maxWidth?: number;
    align?: CanvasTextAlign;
  } = {},
): void {
  context.font = fontOf(size, weight);
  context.fillStyle = cssColor(color);
  context.textAlign = align;
  context.textBaseline = 'top';
  context.fillText(fitText(context, text, maxWidth), x, top);
}

/** The white card behind everything. */
export function drawCardBackground(context: Ctx2D, width: number, height: number): void {
  context.fillStyle = cssColor(themeColors.white);
  context.fillRect(0, 0, width, height);
}

/** The brand-blue button of a supply card, centred across a card of `cardWidth`. */
export function drawCardButton(context: Ctx2D, label: string, cardWidth: number, top: number): void {
  const width = 110;
  const height = 30;
  const left = (cardWidth - width) / 2;
  context.fillStyle = cssColor(themeColors.brand);
  fillRoundRect(context, left, top, width, height, 34);
  drawLine(context, label, cardWidth / 2, top + (height - bodyLine) / 2 + 2, {
    color: themeColors.white,
    align: 'center',
  });
}
