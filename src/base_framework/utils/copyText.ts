import { Clipboard } from '@capacitor/clipboard';

/** The texts of a copy, for callers that report it. */
export const kCopiedText = '复制成功';
export const kCopyFailedText = '复制失败';

/**
 * Puts `text` on the system clipboard (the native clipboard on a phone, the browser's in a browser). Completes
 * once the clipboard holds it; fails when the platform refuses (no clipboard, no permission).
 */
export async function copyText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
