import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { kSecondaryTextColor } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { FocusNode } from '@/base_framework/widget/input/FocusNode';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { useDisposeOnUnmount } from '@/toolkit/provider/useDisposeOnUnmount';
import { useListenable } from '@/toolkit/provider/useListenable';
import { px } from '@/toolkit/screen/cssScale';
import { PauseTimer } from './PauseTimer';
import styles from './SearchInput.module.css';

const kPauseMs = 300;
const kSearchIcon = 0xe61c;
const kClearIcon = 0xe61b;

export interface SearchInputProps {
  /** True: the field that searches as the user types; false: a box that only opens the page's own search. */
  isSearch: boolean;
  /** None: "码头名称". */
  hintText?: string;
  /** Gets the search text (searching form). */
  onSearch?: (text: string) => void;
  /** Runs when the box is tapped (plain form). */
  onTap?: () => void;
  /** Told after every focus change whether the field has the focus. */
  onFocusChange?: (focused: boolean) => void;
}

/** Keeps the field's focus when a button beside it is pressed. */
const keepFocus = (event: { preventDefault: () => void }) => event.preventDefault();

function SearchBox({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  if (!onTap) return <div className={styles.box}>{children}</div>;
  return (
    <button type="button" onClick={onTap} className={styles.box}>
      {children}
    </button>
  );
}

function HintRow({ hint }: { hint: string }) {
  return (
    <span className={styles.hintRow}>
      <KVRIcon icon={kSearchIcon} size={px(18)} color={kSecondaryTextColor} />
      <span className={`${styles.headline} ${styles.hint}`}>{hint}</span>
    </span>
  );
}

/**
 * The search field of the wharf, place and city searches. The text reaches the page 300 ms after the last
 * keystroke, at once on the search key, and as "" when cleared; clearing, "取消" and the search key drop a
 * search still waiting, so no stale text arrives afterwards.
 */
export function SearchInput(props: SearchInputProps) {
  const { isSearch, onTap } = props;
  const hint = props.hintText ?? '码头名称';
  const onFocusChange = useEffectEvent((focused: boolean) => props.onFocusChange?.(focused));

  const [editing, setEditing] = useState(false);
  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextEditingController());
  const [pause] = useState(() => new PauseTimer(kPauseMs));
  // One callback for the field's whole life: a new one at every build would detach the node and lose the focus.
  const [attachField] = useState(() => (el: HTMLInputElement | null) => focusNode.attach(el));
  const wantsFocus = useRef(false);
  useListenable(controller);
  useDisposeOnUnmount(() => {
    pause.cancel();
    focusNode.dispose();
    controller.dispose();
  });

  useEffect(() => {
    const listenFocus = () => {
      const focused = focusNode.hasFocus;
      setEditing(focused);
      onFocusChange(focused);
    };
    focusNode.addListener(listenFocus);
    return () => focusNode.removeListener(listenFocus);
  }, [focusNode]);

  useEffect(() => {
    if (!editing || !wantsFocus.current) return;
    wantsFocus.current = false;
    focusNode.requestFocus();
  }, [editing, focusNode]);

  // Also runs from the pause timer, so it reads the newest callback.
  const search = useEffectEvent((text: string) => props.onSearch?.(text));

  if (!isSearch) {
    return (
      <div className={styles.frame}>
        <SearchBox onTap={() => onTap?.()}>
          <HintRow hint={hint} />
        </SearchBox>
      </div>
    );
  }

  if (!editing) {
    return (
      <div className={styles.frame}>
        <SearchBox
          onTap={() => {
            wantsFocus.current = true;
            setEditing(true);
          }}
        >
          <HintRow hint={hint} />
        </SearchBox>
      </div>
    );
  }

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value.replaceAll(' ', '');
    if (text === controller.text) {
      event.target.value = text;
      return;
    }
    controller.text = text;
    pause.restart(() => search(text));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    pause.cancel();
    search(controller.text);
  };

  const onClear = () => {
    pause.cancel();
    controller.clear();
    search('');
  };

  const onCancel = () => {
    pause.cancel();
    controller.clear();
    focusNode.unfocus();
    setEditing(false);
  };

  return (
    <div className={styles.frame}>
      <div className={styles.field}>
        <div className={styles.fieldRow}>
          <div className={styles.fieldBox}>
            <SearchBox>
              <input
                ref={attachField}
                className={`${styles.headline} ${styles.input}`}
                type="text"
                enterKeyHint="search"
                value={controller.text}
                placeholder={hint}
                onChange={onChange}
                onKeyDown={onKeyDown}
                onFocus={() => focusNode.setFocused(true)}
                onBlur={() => focusNode.setFocused(false)}
              />
            </SearchBox>
          </div>
          <div className={styles.cancelBox}>
            <button
              type="button"
              className={`${styles.headline} ${styles.cancel}`}
              onMouseDown={keepFocus}
              onClick={onCancel}
            >
              取消
            </button>
          </div>
        </div>
        <span className={`${styles.icon} ${styles.searchIcon}`}>
          <KVRIcon icon={kSearchIcon} size={px(18)} color={kSecondaryTextColor} />
        </span>
        <button
          type="button"
          aria-label="清除"
          className={`${styles.icon} ${styles.clear}`}
          onMouseDown={keepFocus}
          onClick={onClear}
        >
          <KVRIcon icon={kClearIcon} size={px(18)} color={kSecondaryTextColor} />
        </button>
      </div>
    </div>
  );
}
