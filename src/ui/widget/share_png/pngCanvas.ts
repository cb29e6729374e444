import { LogUtil } from '@/base_framework/utils/LogUtil';

/** The drawing context of a share picture (an offscreen canvas where the browser has one). */
export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Share pictures are drawn at three device pixels per logical pixel. */
export const capturePixelRatio = 3;

interface Surface {
  readonly context: Ctx2D;
  encode(): Promise<Blob | null>;
}

function surfaceOf(width: number, height: number): Surface | null {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    return context && { context, encode: () => canvas.convertToBlob({ type: 'image/png' }) };
  }
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  return context && { context, encode: () => new Promise((resolve) => canvas.toBlob(resolve, 'image/png')) };
}

/**
 * Draws a card of `width` × `height` logical pixels and answers it as PNG bytes at the capture ratio, or null
 * when there is no canvas or drawing or encoding failed (the failure is logged).
 */
export async function drawPng(
  width: number,
  height: number,
  draw: (context: Ctx2D) => void | Promise<void>,
): Promise<Uint8Array | null> {
  try {
    const surface = surfaceOf(width * capturePixelRatio, height * capturePixelRatio);
    if (!surface) throw new Error('no 2D canvas');
    surface.context.scale(capturePixelRatio, capturePixelRatio);
    await draw(surface.context);
    const png = await surface.encode();
    if (!png || png.size === 0) throw new Error('the canvas gave no PNG');
    return new Uint8Array(await png.arrayBuffer());
  } catch (error) {
    LogUtil.e(`分享图片绘制失败 ${String(error)}`);
    return null;
  }
}

/** The canvas font of a size and weight. */
export function fontOf(size: number, weight: number): string {
  return `${weight} ${size}px sans-serif`;
}

/**
 * The text cut with "…" so that it fits `maxWidth` in the context's current font: the longest start of the
 * text that fits with the "…", found by halves (a long text takes a few measures, not one per character).
 */
export function fitText(context: Ctx2D, text: string, maxWidth: number): string {
  if (context.measureText(text).width <= maxWidth) return text;
  const chars = Array.from(text);
  const fits = (count: number) => context.measureText(`${chars.slice(0, count).join('')}…`).width <= maxWidth;
  // Every count up to `low` fits (an empty start is taken even when the "…" alone is too wide); `high` does not.
  let low = 0;
  let high = chars.length;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return `${chars.slice(0, low).join('')}…`;
}

/** A filled rectangle with round corners (the radius capped at half the shorter side). */
export function fillRoundRect(
  context: Ctx2D,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): void {
  const r = Math.min(radius, width / 2, height / 2);
  context.beginPath();
  context.moveTo(x + r, y);
  context.arcTo(x + width, y, x + width, y + height, r);
  context.arcTo(x + width, y + height, x, y + height, r);
  context.arcTo(x, y + height, x, y, r);
  context.arcTo(x, y, x + width, y, r);
  context.closePath();
  context.fill();
}
