import { kBrandColor } from '@/base_framework/theme/palette';
import { headline5 } from '@/base_framework/theme/textStyles';
import type { DictItem } from '@/domains/common/models/DictItem';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { isTagSelected } from './tagSelection';

export interface TagChooserProps {
  tags: readonly DictItem[];
  selection: readonly DictItem[];
  onTap: (tag: DictItem) => void;
}

/** Every offered tag as a chip, wrapped into rows; the selected ones are highlighted. */
export function TagChooser({ tags, selection, onTap }: TagChooserProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: px(16),
        padding: `${px(20)} ${px(16)} 0`,
      }}
    >
      {tags.map((tag, index) => {
        const selected = isTagSelected(selection, tag);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the offered tags are fixed while the dialog is open, and entries without an id still need keys of their own
            key={`${tag.id ?? ''}#${index}`}
            type="button"
            aria-pressed={selected}
            onClick={() => onTap(tag)}
            style={{
              ...headline5(),
              fontWeight: 500,
              color: cssColor(selected ? kBrandColor : 0xff666666),
              background: cssColor(selected ? 0xffffeee7 : 0xfff7f7f7),
              width: px(80),
              height: px(30),
              borderRadius: px(8),
              border: 'none',
              padding: 0,
              margin: 0,
              flex: 'none',
              cursor: 'pointer',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
            }}
          >
            {tag.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}
