/** A stand-in for the browser's offscreen canvas (jsdom has none): it records what is drawn on it. */
export interface DrawnText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly font: string;
  readonly fill: string;
}

export class FakeCanvas {
  static last: FakeCanvas | null = null;
  readonly texts: DrawnText[] = [];
  readonly images: number[][] = [];
  readonly rects: { readonly fill: string; readonly at: readonly number[] }[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    FakeCanvas.last = this;
  }

  getContext() {
    const canvas = this;
    const noop = () => undefined;
    return {
      font: '',
      fillStyle: '',
      strokeStyle: '',
      lineWidth: 1,
      textAlign: 'left',
      textBaseline: 'alphabetic',
      scale: noop,
      save: noop,
      restore: noop,
      translate: noop,
      beginPath: noop,
      closePath: noop,
      moveTo: noop,
      arc: noop,
      arcTo: noop,
      rect: noop,
      clip: noop,
      stroke: noop,
      fill: noop,
      // A Chinese character is as wide as the font is high, any other character half as wide.
      measureText(text: string) {
        const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 10);
        return { width: Array.from(text).reduce((sum, c) => sum + (c > '\u2e80' ? size : size / 2), 0) };
      },
      fillText(text: string, x: number, y: number) {
        canvas.texts.push({ text, x, y, font: this.font, fill: this.fillStyle });
      },
      fillRect(...at: number[]) {
        canvas.rects.push({ fill: this.fillStyle, at });
      },
      drawImage(_image: unknown, ...at: number[]) {
        canvas.images.push(at);
      },
    };
  }

  /** The "PNG": the size and the drawn texts as JSON, so that a test can tell one picture from another. */
  async convertToBlob() {
    return new Blob([JSON.stringify({ width: this.width, height: this.height, texts: this.texts.map((t) => t.text) })]);
  }
}

export function decodeFakePng(bytes: Uint8Array | null): { width: number; height: number; texts: string[] } {
  return JSON.parse(new TextDecoder().decode(bytes ?? new Uint8Array()));
}
