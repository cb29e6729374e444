import type { DictItem } from '@/domains/common/models/DictItem';
import styles from './TagChooser.module.css';
import { isTagSelected } from './tagSelection';

export interface TagChooserProps {
  tags: readonly DictItem[];
  selection: readonly DictItem[];
  onTap: (tag: DictItem) => void;
}

/** Every offered tag as a chip, wrapped into rows; the selected ones are highlighted. */
export function TagChooser({ tags, selection, onTap }: TagChooserProps) {
  return (
    <div className={styles.chooser}>
      {tags.map((tag, index) => {
        const selected = isTagSelected(selection, tag);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the offered tags are fixed while the dialog is open, and entries without an id still need keys of their own
            key={`${tag.id ?? ''}#${index}`}
            type="button"
            className={styles.chip}
            aria-pressed={selected}
            onClick={() => onTap(tag)}
          >
            {tag.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}
