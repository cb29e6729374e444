import { useEffect, useRef, useState } from 'react';
import { kSecondaryTextColor } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { px } from '@/toolkit/screen/cssScale';
import styles from './FriendsSearchInput.module.css';

const kSearchGlyph = 58908;
const kClearGlyph = 58907;

export interface FriendsSearchInputProps {
  hintText: string;
  /** Gets the field's text as typed when the keyboard's search key is pressed. */
  onSearch: (text: string) => void;
  /** The clear glyph or "取消" closed the bar. */
  onCancel: () => void;
  /** Empties the field (and nothing else) whenever it changes. */
  clearSignal: number;
}

/**
 * The friends page's search bar: a grey box with the hint until tapped, then a field with a clear glyph and
 * "取消". It only collects the text; the search key hands it over, the clear glyph and "取消" cancel.
 */
export function FriendsSearchInput({ hintText, onSearch, onCancel, clearSignal }: FriendsSearchInputProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (clearSignal > 0) setText('');
  }, [clearSignal]);

  useEffect(() => {
    if (!collapsed) field.current?.focus();
  }, [collapsed]);

  if (collapsed) {
    return (
      <button type="button" className={styles.box} onClick={() => setCollapsed(false)}>
        <KVRIcon icon={kSearchGlyph} size={px(18)} color={kSecondaryTextColor} />
        <span className={styles.hint}>{hintText}</span>
      </button>
    );
  }
  return (
    <div className={styles.expanded}>
      <form
        className={styles.box}
        onSubmit={(event) => {
          event.preventDefault();
          onSearch(text);
        }}
      >
        <KVRIcon icon={kSearchGlyph} size={px(18)} color={kSecondaryTextColor} />
        <input
          ref={field}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          aria-label={hintText}
          placeholder={hintText}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          onClick={() => {
            setText('');
            setCollapsed(true);
            onCancel();
          }}
        >
          <KVRIcon icon={kClearGlyph} size={px(16)} color={kSecondaryTextColor} />
        </button>
      </form>
      <button
        type="button"
        className={styles.cancel}
        onClick={() => {
          setCollapsed(true);
          onCancel();
        }}
      >
        取消
      </button>
    </div>
  );
}
