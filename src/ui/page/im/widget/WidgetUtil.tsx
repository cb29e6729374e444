import type { BuildContext } from '@/base_framework/widget/context';
import { PopupRoute } from '@/toolkit/navigator/PopupRoute';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import styles from './WidgetUtil.module.css';

/** The key a dismissed long-press menu answers. */
export const kUndefinedKey = 'UndefinedKey';

/** A point on the screen, in logical pixels. */
export interface TouchPosition {
  readonly x: number;
  readonly y: number;
}

function LongPressMenu({ items, at }: { items: Readonly<Record<string, string>>; at: TouchPosition }) {
  const navigator = useNavigator();
  return (
    <div
      className={styles.menu}
      role="menu"
      aria-label="会话操作"
      style={{ left: Math.min(at.x, window.innerWidth - 160), top: Math.min(at.y, window.innerHeight - 120) }}
    >
      {Object.entries(items).map(([key, label]) => (
        <button key={key} type="button" role="menuitem" className={styles.item} onClick={() => navigator.pop(key)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** The chat's small views and the long-press menu. */
export const WidgetUtil = {
  /** A 1 × 1 view where a row has nothing to show. */
  buildEmptyWidget() {
    return <span className={styles.empty} />;
  },

  /**
   * A menu of the items (key → label, in order) at the touch position; `onChosen` gets the chosen key, or
   * "UndefinedKey" when the menu was dismissed by a tap beside it or the back key.
   */
  showLongPressMenu(
    context: BuildContext,
    at: TouchPosition,
    items: Readonly<Record<string, string>>,
    onChosen?: (key: string) => void,
  ): void {
    void context.navigator
      .push(new PopupRoute<string>({ builder: () => <LongPressMenu items={items} at={at} /> }))
      .then((key) => onChosen?.(key ?? kUndefinedKey));
  },
};
