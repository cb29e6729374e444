import { memo, type PointerEvent, useCallback, useState } from 'react';
import styles from './LetterIndexBar.module.css';

export interface LetterIndexBarProps {
  /** The letters in their stored order. */
  letters: readonly string[];
  /** A letter was touched or dragged over. */
  onPick: (letter: string) => void;
}

/** The letter under a pointer, from the letter buttons' marks. */
function letterAt(event: PointerEvent): string | null {
  const element = document.elementFromPoint(event.clientX, event.clientY);
  return element instanceof HTMLElement ? (element.dataset.indexLetter ?? null) : null;
}

interface LetterButtonProps {
  letter: string;
  active: boolean;
  /** The pointer came down on the letter. */
  onDown: (letter: string) => void;
  onPick: (letter: string) => void;
}

/** One letter of the bar; a touch redraws only the letters it lights or puts out. */
const LetterButton = memo(function LetterButton({ letter, active, onDown, onPick }: LetterButtonProps) {
  return (
    <button
      type="button"
      className={active ? `${styles.letter} ${styles.active}` : styles.letter}
      data-index-letter={letter}
      aria-label={`索引 ${letter}`}
      onPointerDown={(event) => {
        event.currentTarget.releasePointerCapture?.(event.pointerId);
        onDown(letter);
      }}
      // A pointer jumped on its pointerdown already; a keyboard's or a reader's click (detail 0) jumps here.
      onClick={(event) => {
        if (event.detail === 0) onPick(letter);
      }}
    >
      {letter}
      {active ? (
        <span className={styles.bubble} aria-hidden="true">
          {letter}
        </span>
      ) : null}
    </button>
  );
});

/**
 * The index bar at the right edge of a letter list: touching or dragging over a letter jumps the list to it, and
 * a bubble beside the bar shows that letter while the finger is down. It draws again only when its letters,
 * its action or the touched letter change, not when the list scrolls.
 */
export const LetterIndexBar = memo(function LetterIndexBar({ letters, onPick }: LetterIndexBarProps) {
  const [active, setActive] = useState<string | null>(null);
  const pick = (letter: string | null) => {
    if (letter === null || letter === active) return;
    setActive(letter);
    onPick(letter);
  };
  const down = useCallback(
    (letter: string) => {
      setActive(letter);
      onPick(letter);
    },
    [onPick],
  );
  return (
    <nav
      className={styles.bar}
      aria-label="字母索引"
      onPointerMove={(event) => {
        if (active !== null) pick(letterAt(event));
      }}
      onPointerUp={() => setActive(null)}
      onPointerCancel={() => setActive(null)}
      onPointerLeave={() => setActive(null)}
    >
      {letters.map((letter, i) => (
        <LetterButton
          // A letter may repeat in an answer; the position keeps the buttons apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the letters are shown in their stored order, repeats included
          key={`${letter}-${i}`}
          letter={letter}
          active={letter === active}
          onDown={down}
          onPick={onPick}
        />
      ))}
    </nav>
  );
});
