import { asObject, readList, readString, required } from '@/base_framework/json/jsonReaders';
import { logger } from '@/base_framework/utils/logger';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { eventBus } from '@/domains/common/event/EventBus';
import { LoginEvent } from '@/domains/common/event/events';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EmptyShipSimple } from './models/EmptyShipSimple';
import type { MyShipItem } from './models/MyShipItem';
import { ShipRequest } from './ShipRequest';

/** JSON file store key of the cache: its owner's ship-owner id and the entries. */
export const kEmptyShip = 'kEmptyShip';

/** The empty-ship status of a ship whose empty ship is matching. */
const kMatching = 0;

/**
 * The ship-owner id of the signed-in owner, when the kept ship-owner record is his (a record naming another
 * user is left from an earlier sign-in and does not count).
 */
function signedInShipOwnerId(): string | undefined {
  const owner = LoginUserData.shipowner;
  if (!owner?.id) return undefined;
  const userId = LoginUserData.loginResult?.userVo?.id;
  if (owner.user?.id !== undefined && owner.user.id !== userId) return undefined;
  return owner.id;
}

/** The matching ships of a list, in its order, as cache entries. */
export function matchingEntries(ships: readonly MyShipItem[]): EmptyShipSimple[] {
  return ships
    .filter((ship) => ship.emptyShipStatus === kMatching)
    .map((ship) => EmptyShipSimple.fromJson(ship.toJson()));
}

interface StoredCache {
  readonly owner: string;
  readonly list: EmptyShipSimple[];
}

function readStored(value: unknown): StoredCache | null {
  if (value === undefined || value === null) return null;
  const o = asObject(value);
  return { owner: required(o, 'owner', readString), list: required(o, 'list', readList(EmptyShipSimple.fromJson)) };
}

/**
 * The one cache of the signed-in owner's matching empty ships (ships whose released empty ship is in automatic
 * matching). The supply pages ask it, without a request, whether the owner can apply at all and which ship to
 * offer first. The entries belong to the owner they were loaded for: another owner never sees them, and a
 * sign-in or sign-out clears them. Of overlapping refreshes only the one started last is applied.
 */
export class EmptyShipData {
  protected static _singleton: EmptyShipData | undefined;

  private entries: EmptyShipSimple[] | null = null;
  private owner: string | null = null;
  /** Counts refreshes and clears; a refresh applies its answer only while it is still the latest. */
  private sequence = 0;

  protected constructor() {
    this.readStore();
  }

  /** The single instance; its first use reads the stored list. */
  static get instance(): EmptyShipData {
    EmptyShipData._singleton ??= new EmptyShipData();
    return EmptyShipData._singleton;
  }

  /** The signed-in owner's matching empty ships; null until read or loaded, or when they are another's. */
  get list(): readonly EmptyShipSimple[] | null {
    if (this.entries === null || this.owner !== signedInShipOwnerId()) return null;
    return this.entries;
  }

  /** At least one matching empty ship is known; answered from memory. */
  get hasEmptyShip(): boolean {
    return (this.list?.length ?? 0) > 0;
  }

  /** The signed-in owner's matching ships from the server; fails when the request or a conversion fails. */
  async loadData(): Promise<EmptyShipSimple[]> {
    return matchingEntries(await ShipRequest.getMyShipList());
  }

  /**
   * Reloads the list and stores it; never fails and shows nothing. Until the signed-in owner's record is known
   * (right after a sign-in) the load waits for the sign-in to complete. A failed load, or one overtaken by a
   * later refresh, a clear or another sign-in, changes nothing.
   */
  async updateEmptyShipData(): Promise<void> {
    this.sequence += 1;
    const mine = this.sequence;
    try {
      if (!LoginUserData.hasLogin) return;
      let owner = signedInShipOwnerId();
      if (owner === undefined) {
        await signInCompleted();
        owner = signedInShipOwnerId();
        if (owner === undefined || mine !== this.sequence) return;
      }
      const list = await this.loadData();
      if (mine !== this.sequence || owner !== signedInShipOwnerId()) return;
      this.entries = list;
      this.owner = owner;
      await this.writeStore(owner, list);
    } catch (error) {
      logger.w(`empty ships not refreshed: ${error instanceof Error ? error.name : 'failure'}`);
    }
  }

  /** Forgets the list in memory and in the store (a sign-out or another sign-in); a running refresh is dropped. */
  clear(): void {
    this.sequence += 1;
    this.entries = null;
    this.owner = null;
    StorageManager.localStorage.deleteItem(kEmptyShip).catch(() => logger.w('empty ships not removed'));
  }

  private readStore(): void {
    try {
      const stored = readStored(StorageManager.localStorage.getItem(kEmptyShip));
      this.entries = stored?.list ?? null;
      this.owner = stored?.owner ?? null;
    } catch {
      // An unreadable value (or a store not open) starts the cache empty.
      this.entries = null;
      this.owner = null;
    }
  }

  private async writeStore(owner: string, list: readonly EmptyShipSimple[]): Promise<void> {
    await StorageManager.localStorage.setItem(kEmptyShip, { owner, list: list.map((entry) => entry.toJson()) });
  }
}

let nextSignInEvent: Promise<void> | null = null;

/**
 * Completes at the next sign-in event: the ship-owner record of a new sign-in has been kept, or a sign-out.
 * Every refresh waiting meanwhile shares the one subscription.
 */
function signInCompleted(): Promise<void> {
  nextSignInEvent ??= new Promise((resolve) => {
    const subscription = eventBus.on(LoginEvent).listen(() => {
      subscription.cancel();
      nextSignInEvent = null;
      resolve();
    });
  });
  return nextSignInEvent;
}
