import { type ReactNode, useEffect, useState } from 'react';
import { kPlaceholderColor, kTextColor } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { cssColor } from '@/toolkit/color';
import { useListenable } from '@/toolkit/provider/useListenable';
import { useKeyboardInset } from '@/toolkit/screen/useKeyboardInset';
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
          className="kvr-keyboard-toolbar"
          role="toolbar"
          // Tapping the bar must not take the focus from the field before its buttons act.
          onMouseDown={(event) => event.preventDefault()}
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: inset,
            zIndex: 2000,
            display: 'flex',
            alignItems: 'center',
            minHeight: 45,
            background: config.keyboardBarColor,
            borderTop: '1px solid #e5e5e5',
          }}
        >
          {item.displayArrows ? (
            <span style={{ display: 'flex', paddingLeft: 8 }}>
              {[
                { target: previous, icon: 'back' as const, rotate: 90 },
                { target: next, icon: 'back' as const, rotate: -90 },
              ].map(({ target, icon, rotate }) => (
                <button
                  key={rotate}
                  type="button"
                  disabled={!target}
                  onClick={() => target?.focusNode.requestFocus()}
                  style={{
                    border: 'none',
                    background: 'none',
                    padding: 8,
                    color: cssColor(target ? kTextColor : kPlaceholderColor),
                  }}
                >
                  <KVRIcon icon={icon} size={ARROW_SIZE} rotate={rotate} />
                </button>
              ))}
            </span>
          ) : null}
          <span style={{ flex: 1 }} />
          {item.toolbarButtons?.map((build, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons of an item are fixed in number and order
            <span key={i}>{build(item.focusNode)}</span>
          ))}
        </div>
      ) : null}
    </>
  );
}
