import { dataErrorText } from '@/base_framework/provider/viewStateErrorOf';
import { eventBus } from '@/domains/common/event/EventBus';
import { ContractDetialEvent } from '@/domains/common/event/events';
import type { Accepted } from '@/domains/contract/ContractRequest';
import { EasyHub } from '@/overlay/EasyHub';
import type { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import { SavedItems } from './savedItems';

/** Closes the page's own route with a result while it is the top page; answers whether it did. */
export type CloseOwnRoute = ReturnType<typeof useCloseOwnRoute>;

/**
 * What an item page closes with when the service accepted its save but sent no contract back (or one that
 * cannot be read): the save stands, and the editor loads the contract as it is now stored.
 */
export class SavedWithoutContract {}

export const savedWithoutContract = new SavedWithoutContract();

/** The editor's item a save belongs to: the contract's id and the item's key. */
export interface SavedItem {
  readonly contractId: string | undefined;
  readonly key: string;
}

/**
 * What happens once an item page's save was accepted: the page closes with the answer while it is still the top
 * page. When the user has left it before the answer, nothing closes; the item is recorded as saved and an open
 * editor reloads the contract, so it neither shows nor later confirms the old content.
 */
export function closeAfterSave(close: CloseOwnRoute, answer: unknown, item: SavedItem | null): void {
  if (close(answer ?? savedWithoutContract) || item === null) return;
  void SavedItems.add(item.contractId, item.key).then(() => eventBus.fire(new ContractDetialEvent()));
}

export interface SaveOptions {
  /** After a failed save (the request has toasted why); the page stays. */
  onFailed: () => void;
  /** The editor's item the save belongs to; none for a page the editor did not open. */
  item: SavedItem | null;
  /** Whether the page can go on with an accepted save's result; a page that cannot shows "数据异常" and stays. */
  usable?: (result: unknown) => boolean;
}

/**
 * An item page's save: the request under the hub, then the page closes with the accepted result. The hub goes
 * on every path; a save accepted without a result still counts as saved.
 */
export async function saveAndClose(
  close: CloseOwnRoute,
  save: () => Promise<Accepted | null>,
  { onFailed, item, usable }: SaveOptions,
): Promise<void> {
  EasyHub.showHub();
  const answer = await save();
  void EasyHub.dismissHub();
  if (answer === null) {
    onFailed();
    return;
  }
  if (usable && !usable(answer.result)) {
    EasyHub.showMsg(dataErrorText);
    onFailed();
    return;
  }
  closeAfterSave(close, answer.result, item);
}
