import type { BuildContext } from '@/base_framework/widget/context';
import type { DictItem } from '@/domains/common/models/DictItem';
import { checkLogin } from '@/domains/user/checkLogin';

/** Whether a ribbon entry is shown: every entry except those whose "show" is 1. */
export function ribbonEntryShown(entry: DictItem): boolean {
  return entry.show !== 1;
}

/** The icon path of a ribbon entry: its "value" after the sign-in flag and "&". */
export function ribbonIconPath(entry: DictItem): string {
  return (entry.value ?? '').slice(2);
}

/** Whether the entry needs a signed-in user ("1&" in its "value"). */
export function ribbonNeedsLogin(entry: DictItem): boolean {
  return (entry.value ?? '').includes('1&');
}

/**
 * A tap on a ribbon entry: the account gate first when the entry needs it; then the route its "desc" names, or
 * the in-app web view for a web address. Answers whether a page was opened and, when one was, once it is closed.
 */
export async function openRibbonEntry(
  context: BuildContext,
  entry: DictItem,
  beforeOpen?: () => void,
): Promise<boolean> {
  if (ribbonNeedsLogin(entry) && (await checkLogin(context))) return false;
  beforeOpen?.();
  const desc = entry.desc ?? '';
  const navigator = context.navigator;
  if (!desc.includes('http')) {
    await navigator.push(navigator.generate(desc));
  } else {
    await navigator.pushNamed('baseWebview', { arguments: { link: desc, title: entry.name ?? '' } });
  }
  return true;
}
