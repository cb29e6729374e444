import { StringUtils } from '@/base_framework/utils/StringUtils';
import styles from './HighlightText.module.css';

export interface HighlightTextProps {
  text: string | null | undefined;
  keyword: string | null | undefined;
  /** "title": the larger line (black); "small": the smaller line (grey). */
  size: 'title' | 'small';
  /** The place search's rows: dark text at weight 600 with the keyword in the brand colour, at either size. */
  brand?: boolean;
}

/** A line with the first occurrence of the searched text coloured; nothing for an absent or empty text. */
export function HighlightText({ text, keyword, size, brand = false }: HighlightTextProps) {
  const pieces = StringUtils.getRichStr(text, keyword || null);
  if (!pieces) return null;
  return (
    <span className={`${styles.line} ${styles[size]} ${brand ? styles.brand : ''}`}>
      {pieces.map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are fixed for one text and keyword
        <span key={i} className={keyword && piece === keyword ? styles.keyword : undefined}>
          {piece}
        </span>
      ))}
    </span>
  );
}
