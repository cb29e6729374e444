import { ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import type { BuildContext } from '@/base_framework/widget/context';
import { type EventSubscription, eventBus } from '@/domains/common/event/EventBus';
import { SearchEvent } from '@/domains/common/event/events';
import { IMService } from '@/domains/im/IMService';
import type { FriendLetterVo } from '@/domains/im/models/FriendLetterVo';
import type { FriendVo } from '@/domains/im/models/FriendVo';
import { entriesOf, type LetterListKey, lettersOf } from './friendLetters';

/**
 * One tab of the friends page: its entries grouped by index letter, the letters of its index bar and the search
 * text it is filtered by. It follows every friend search from its creation until it is disposed. The letters
 * change only with the rows of the same answer, so a load overtaken by a newer search leaves nothing behind.
 */
export abstract class LetterListModel extends ViewStateRefreshListModel<FriendVo> {
  /** The index bar's letters, in the order of the answer. */
  indexLetters: readonly string[] = [];
  /** The search text; none until the first search. */
  searchName: string | undefined;
  private readonly lettersOfRows = new WeakMap<readonly FriendVo[], string[]>();
  private readonly searches: EventSubscription;
  /** Entries whose invitation or friend request is under way: their button sends nothing more until it answers. */
  protected readonly pending = new Set<FriendVo>();

  constructor(private readonly onDispose?: () => void) {
    super();
    this.searches = eventBus.on(SearchEvent).listen((event) => this.setFriendName(event.text));
  }

  protected abstract readonly listKey: LetterListKey;
  protected abstract fetchLetters(name: string | undefined): Promise<FriendLetterVo[]>;

  /** Filters the tab by the text and loads it again from the start. */
  setFriendName(name: string): void {
    this.searchName = name;
    void this.refresh();
  }

  override async loadData(): Promise<FriendVo[]> {
    const records = await this.fetchLetters(this.searchName);
    const rows = entriesOf(records, this.listKey);
    this.lettersOfRows.set(rows, lettersOf(records));
    return rows;
  }

  /** Whether the entry's last action is still waiting for its answer. */
  isPending(entry: FriendVo): boolean {
    return this.pending.has(entry);
  }

  /** The row's button: opens the chat with a friend (the phone-book tab adds its own actions). */
  rowAction(entry: FriendVo, context: BuildContext): void {
    const account = entry.userVo?.imuserName;
    if (entry.userVo) void IMService.pushChatPage(context, account);
  }

  override dispose(): void {
    this.searches.cancel();
    this.onDispose?.();
    super.dispose();
  }

  protected override onRefreshEnded(rows: FriendVo[] | null): void {
    super.onRefreshEnded(rows);
    if (rows !== null) this.indexLetters = this.lettersOfRows.get(rows) ?? [];
  }

  /** Redraws the tab after an entry changed in place: the list is published anew. */
  protected publishChangedEntry(): void {
    this.replaceList(this.list);
    this.notifyListeners();
  }
}
