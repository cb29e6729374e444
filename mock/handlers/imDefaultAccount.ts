import { http } from 'msw';
import { seedDictionaries } from '../data/commonSeed';
import { gw, ok } from '../envelope';
import { keepPart } from '../keptState';

/** The dictionary that names the default IM account, and its entry for the ship owners' app. */
const kDictionary = 'IMDefaultAccount';
const kShipEntry = 'ship';

let entryOn = true;

/** Back to the seed: the dictionary names the service account. */
export function resetMockIMDefaultAccount(): void {
  entryOn = true;
}
keepPart('imDefaultAccount', {
  read: () => ({ entryOn }),
  write: (saved) => {
    const on = (saved as { entryOn?: unknown } | null)?.entryOn;
    if (typeof on === 'boolean') entryOn = on;
  },
});

interface DictionaryItem {
  name?: unknown;
  value?: unknown;
}

function dictionary(): Record<string, unknown> & { childItems?: DictionaryItem[] } {
  return seedDictionaries[kDictionary]() as Record<string, unknown> & { childItems?: DictionaryItem[] };
}

/**
 * The platform's setting of the default IM account, as the developer gallery switches it: while the entry is
 * off the dictionary answers without it, so the app's chats go to the peers themselves. The app keeps an account
 * it has found until it starts again.
 */
export const mockIMDefaultAccount = {
  /** The account the dictionary names now; null while the entry is off. */
  account(): string | null {
    if (!entryOn) return null;
    const value = dictionary().childItems?.find((item) => item.name === kShipEntry)?.value;
    return typeof value === 'string' ? value : null;
  },
  setEntryOn(on: boolean): void {
    entryOn = on;
  },
};

/** The dictionary, without the ship owners' entry while it is switched off (before the common service's handlers). */
export const imDefaultAccountHandlers = [
  http.get(gw(`/kvr-common/api/public/dict/${kDictionary}`), () => {
    const answer = dictionary();
    if (entryOn) return ok(answer);
    return ok({ ...answer, childItems: (answer.childItems ?? []).filter((item) => item.name !== kShipEntry) });
  }),
];
