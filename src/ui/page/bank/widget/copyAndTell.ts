import { copyText, kCopyFailedText } from '@/base_framework/utils/copyText';
import { EasyHub } from '@/overlay/EasyHub';

/** Copies a text of the wallet pages and tells the user so once the clipboard holds it; a refused copy says so. */
export async function copyAndTell(text: string): Promise<void> {
  try {
    await copyText(text);
    EasyHub.showMsg('已复制到剪贴板');
  } catch {
    EasyHub.showMsg(kCopyFailedText);
  }
}
