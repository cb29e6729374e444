import type { ReactNode } from 'react';
import type { TextStyle } from '@/base_framework/theme/ThemeData';
import { px } from '@/toolkit/screen/cssScale';
import styles from './DialogParagraphs.module.css';

export interface DialogParagraphsProps {
  /** Each child is one paragraph (a `p` or plain text); leading blanks are kept. */
  children: ReactNode;
  textStyle: TextStyle;
  /** Inset from the left and right edges, in design pixels. */
  horizontal: number;
  /** Distance below the title bar, in design pixels. */
  top: number;
}

/** Paragraphs of a dialog's body, aligned to the start. */
export function DialogParagraphs({ children, textStyle, horizontal, top }: DialogParagraphsProps) {
  return (
    <div
      className={styles.paragraphs}
      style={{ ...textStyle, marginTop: px(top), paddingLeft: px(horizontal), paddingRight: px(horizontal) }}
    >
      {children}
    </div>
  );
}
