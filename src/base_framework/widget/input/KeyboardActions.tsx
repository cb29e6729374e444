import { type ReactNode, useEffect, useState } from 'react';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { useListenable } from '@/toolkit/provider/useListenable';
import { useKeyboardInset } from '@/toolkit/screen/useKeyboardInset';
import styles from './KeyboardActions.module.css';
import type { KeyboardActionsConfig } from './KeyboardActionsConfig';

/** Re-notifies whenever any of the fields' focus changes. */
class FocusGroup extends ChangeNotifier {
  constructor(private readonly config: KeyboardActionsConfig) {
    super();
  }

  readonly relay = () => this.notifyListeners();

  attach(): () => void {
    for (const item of this.config.actions) item.focusNode.addListener(this.relay);
    return () => {
      for (const item of this.config.actions) item.focusNode.removeListener(this.relay);
    };
  }
}

const ARROW_SIZE = 22;

/**
 * A form with the keyboard toolbar of `config`: while one of its fields has the focus, a bar above the keyboard
 * shows the arrows to the previous and next field on the left and that field's buttons on the right.
 */
export function KeyboardActions({ config, children }: { config: KeyboardActionsConfig; children: ReactNode }) {
  const [group] = useState(() => new FocusGroup(config));
  useEffect(() => group.attach(), [group]);
  useListenable(group);
  const inset = useKeyboardInset();

  const index = config.actions.findIndex((item) => item.focusNode.hasFocus);
  const item = index >= 0 ? config.actions[index] : null;
  const previous = index > 0 ? config.actions[index - 1] : null;
  const next = index >= 0 && index < config.actions.length - 1 ? config.actions[index + 1] : null;

  return (
    <>
      {children}
      {item ? (
        <div
          className={`kvr-keyboard-toolbar ${styles.toolbar}`}
          role="toolbar"
          // Tapping the bar must not take the focus from the field before its buttons act.
          onMouseDown={(event) => event.preventDefault()}
          style={{ bottom: inset, background: config.keyboardBarColor }}
        >
          {item.displayArrows ? (
            <span className={styles.arrows}>
              {[
                { target: previous, icon: 'back' as const, rotate: 90, label: '上一项' },
                { target: next, icon: 'back' as const, rotate: -90, label: '下一项' },
              ].map(({ target, icon, rotate, label }) => (
                <button
                  key={rotate}
                  type="button"
                  aria-label={label}
                  className={styles.arrow}
                  disabled={!target}
                  onClick={() => target?.focusNode.requestFocus()}
                >
                  <KVRIcon icon={icon} size={ARROW_SIZE} rotate={rotate} />
                </button>
              ))}
            </span>
          ) : null}
          <span className={styles.spacer} />
          {item.toolbarButtons?.map((build, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons of an item are fixed in number and order
            <span key={i}>{build(item.focusNode)}</span>
          ))}
        </div>
      ) : null}
    </>
  );
}
