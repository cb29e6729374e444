import { StorageManager } from '@/base_framework/utils/StorageManager';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { DictItem } from './models/DictItem';

/** JSON file store key of the ribbon dictionary. */
export const kRibbonKey = 'ribbon';

/**
 * The one holder of the ribbon dictionary (the entry grids of the home, services and mine tabs), in memory and
 * in the JSON file store. It starts from the stored copy.
 */
export class RibbonData {
  protected static single: RibbonData | null = null;

  ribbon: DictItem | null;

  protected constructor() {
    this.ribbon = RibbonData.readStored();
  }

  static get instance(): RibbonData {
    RibbonData.single ??= new RibbonData();
    return RibbonData.single;
  }

  private static readStored(): DictItem | null {
    try {
      const stored = StorageManager.localStorage.getItem(kRibbonKey);
      return stored !== null && typeof stored === 'object' ? DictItem.fromJson(stored) : null;
    } catch {
      return null;
    }
  }

  /** Keeps the entry and starts writing it (or null) to the store. */
  setRibbon(entry: DictItem | null): void {
    this.ribbon = entry;
    try {
      StorageManager.localStorage
        .setItem(kRibbonKey, entry ? entry.toJson() : null)
        .catch((error: unknown) => handleUncaughtError(error));
    } catch (error) {
      // A store that is not open loses only the stored copy; the memory copy serves this run.
      handleUncaughtError(error);
    }
  }
}
