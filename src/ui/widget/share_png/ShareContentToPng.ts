import { drawPng } from './pngCanvas';
import { drawCardBackground } from './shareCardParts';

export const contentCardEdge = 300;

/** The share picture of a web page or mini-program share: the given picture on a white square. */
export const ShareContentToPng = {
  /**
   * The square as PNG bytes (900 × 900): the picture scaled to the square's width and centred in its height,
   * what overflows cut off. Null when the picture cannot be decoded or drawing failed.
   */
  capture(imageBytes: Uint8Array): Promise<Uint8Array | null> {
    return drawPng(contentCardEdge, contentCardEdge, async (context) => {
      const image = await createImageBitmap(new Blob([imageBytes as BlobPart]));
      try {
        drawCardBackground(context, contentCardEdge, contentCardEdge);
        const height = image.width > 0 ? (image.height * contentCardEdge) / image.width : 0;
        context.save();
        context.beginPath();
        context.rect(0, 0, contentCardEdge, contentCardEdge);
        context.clip();
        context.drawImage(image, 0, (contentCardEdge - height) / 2, contentCardEdge, height);
        context.restore();
      } finally {
        image.close();
      }
    });
  },
};
