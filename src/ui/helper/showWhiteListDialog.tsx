import type { BuildContext } from '@/base_framework/widget/context';
import type { DictItem } from '@/domains/common/models/DictItem';
import { WhiteListDialog } from '@/ui/widget/dialog/WhiteListDialog';
import { showDialog } from './showDialog';

/**
 * The developer builds' list picker (test accounts, environments). A tapped row runs `onTap` and leaves the
 * picker open; "取消", a tap outside or the back key close it with no value.
 */
export function showWhiteListDialog<T = unknown>(
  context: BuildContext,
  items: readonly DictItem[],
  onTap?: (item: DictItem) => void,
): Promise<T | undefined> {
  return showDialog<T>(context, () => <WhiteListDialog items={items} onTap={onTap} />);
}
