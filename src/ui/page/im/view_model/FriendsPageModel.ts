import { type EventSubscription, eventBus } from '@/domains/common/event/EventBus';
import { FriendsRelationRefresh, SearchEvent, SearchTextClearEvent } from '@/domains/common/event/events';
import { IMService } from '@/domains/im/IMService';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { print } from '@/toolkit/errors/print';
import { AddressBookLetterModel } from './AddressBookLetterModel';
import { FriendsLetterModel } from './FriendsLetterModel';
import type { LetterListModel } from './LetterListModel';

/** The tabs of the friends page, in order. */
export const kFriendTabs = ['好友', '通讯录好友'] as const;

/**
 * The friends page: brings the chat's friends table up to date when it opens, turns the search bar into friend
 * searches, tells the search bar to empty itself when another tab is tapped, and reloads the open tabs when a
 * friend relation changed anywhere in the app.
 */
export class FriendsPageModel extends ChangeNotifier {
  /** The tab shown. */
  selectedIndex = 0;
  /** Counts the requests to empty the search field; the bar empties itself whenever it changes. */
  clearSignal = 0;
  private lastTappedIndex = 0;
  private readonly tabs = new Set<LetterListModel>();
  private readonly events: EventSubscription;

  constructor() {
    super();
    IMService.instance.refreshFriendSimpleData().catch(() => print('friends table not refreshed'));
    this.events = eventBus.on().listen((event) => {
      if (event instanceof FriendsRelationRefresh) for (const tab of this.tabs) void tab.refresh();
      else if (event instanceof SearchTextClearEvent) this.clearSearchField();
    });
  }

  /** The list model of a tab, created when the tab is first shown; it leaves the page's care when disposed. */
  createTab(index: number): LetterListModel {
    const release = () => this.tabs.delete(model);
    const model: LetterListModel = index === 0 ? new FriendsLetterModel(release) : new AddressBookLetterModel(release);
    this.tabs.add(model);
    return model;
  }

  /** The search key's text filters every tab open now. */
  search(text: string): void {
    eventBus.fire(new SearchEvent(text));
  }

  /** Cancelling or clearing the search shows every entry again. */
  cancelSearch(): void {
    eventBus.fire(new SearchEvent(''));
  }

  /** A tap on a tab; one other than the tab tapped last empties the search field (the filters stay). */
  tapTab(index: number): void {
    if (index !== this.lastTappedIndex) eventBus.fire(new SearchTextClearEvent());
    this.lastTappedIndex = index;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  override dispose(): void {
    this.events.cancel();
    super.dispose();
  }

  private clearSearchField(): void {
    this.clearSignal += 1;
    this.notifyListeners();
  }
}
