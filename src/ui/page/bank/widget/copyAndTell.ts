import { EasyHub } from '@/overlay/EasyHub';
import { copyPlaceholder } from '@/ui/page/bank/view_model/copyPlaceholder';

/** Copies a text of the wallet pages and tells the user so; a refused copy says so instead. */
export async function copyAndTell(text: string): Promise<void> {
  try {
    await copyPlaceholder(text);
    EasyHub.showMsg('已复制到剪贴板');
  } catch {
    EasyHub.showMsg('复制失败');
  }
}
