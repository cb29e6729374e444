import type { BuildContext } from '@/base_framework/widget/context';
import { EasyHub } from '@/overlay/EasyHub';

/**
 * An editor's save: the request under the hub, then the page closes with the answer. An empty answer keeps the
 * page as it is and goes to `onEmpty`.
 */
export async function saveAndClose(
  context: BuildContext,
  save: () => Promise<unknown>,
  onEmpty: () => void,
): Promise<void> {
  EasyHub.showHub();
  const answer = await save();
  if (answer === null || answer === undefined) {
    onEmpty();
    return;
  }
  void EasyHub.dismiss();
  context.navigator.pop(answer);
}
