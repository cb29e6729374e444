import { type ReactNode, useId, useState } from 'react';
import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { headline4 } from '@/base_framework/theme/textStyles';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { kLargerTextStlye } from '@/base_framework/widget/kTextStyles';
import type { DictItem } from '@/domains/common/models/DictItem';
import { EasyHub } from '@/overlay/EasyHub';
import { cssColor } from '@/toolkit/color';
import { print } from '@/toolkit/errors/print';
import styles from './ConfirmDialog.module.css';
import { DialogPlacement } from './DialogPlacement';
import { DialogTitleBar } from './DialogTitleBar';
import { kDefaultDialogTitle, kDefaultTopSpacing } from './KVRDialog';
import { TagChooser } from './TagChooser';
import { tapTag } from './tagSelection';
import { useCloseDialog } from './useCloseDialog';

export const kTagLimitText = '最多选4个标签!';

export interface ConfirmDialogProps {
  /** Title line; the empty text shows none. */
  title: string;
  /** The body, used unless `isSelectTag`. */
  content?: ReactNode;
  singleButton?: boolean;
  /** Default "cancel". */
  cancelText?: string;
  confirmText: string;
  /** Run after the cancel button closed the dialog. */
  onCancel?: () => void;
  /** Run after the confirm button closed the dialog, with the tags chosen (an empty list without a chooser). */
  onConfirm?: (selectedTags: DictItem[]) => void;
  /** Show the tag chooser in place of `content`. */
  isSelectTag?: boolean;
  tagList?: readonly DictItem[];
  /** The tags selected when the dialog opens; the dialog never changes this list. */
  selectedTags?: readonly DictItem[];
}

const tagNames = (tags: readonly DictItem[]) => `[${tags.map((t) => t.name ?? '').join(', ')}]`;

/**
 * The lighter dialog body: a card 320 wide with an optional title, a content view or a chooser of up to four
 * tags, and one or two buttons. Both buttons close the dialog without an answer; the chooser works on a copy of
 * `selectedTags`, which only the confirm button hands over.
 */
export function ConfirmDialog({
  title,
  content,
  singleButton = false,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  isSelectTag = false,
  tagList,
  selectedTags,
}: ConfirmDialogProps) {
  const close = useCloseDialog();
  const titleId = useId();
  const [tags] = useState(() => [...(tagList ?? [])]);
  const [selection, setSelection] = useState<DictItem[]>(() => [...(selectedTags ?? [])]);

  const onTapTag = (tag: DictItem) => {
    print('点击item');
    const tap = tapTag(selection, tag);
    if (tap.refused) EasyHub.showMsg(kTagLimitText);
    else setSelection(tap.selection);
  };

  const confirm = () => {
    close();
    onConfirm?.([...selection]);
  };
  const cancel = () => {
    close();
    print(`${tagNames(selection)} ${tagNames(selectedTags ?? [])}`);
    onCancel?.();
  };

  const pairLabel = (color: number) => ({ ...headline4(), color: cssColor(color), fontWeight: 500 });
  const white = themeColors.white;
  return (
    <DialogPlacement
      width={320}
      topSpacing={kDefaultTopSpacing}
      borderRadius={18}
      labelledBy={title === '' ? undefined : titleId}
      label={kDefaultDialogTitle}
    >
      {title === '' ? null : <DialogTitleBar id={titleId} title={title} />}
      {isSelectTag ? <TagChooser tags={tags} selection={selection} onTap={onTapTag} /> : content}
      <div className={singleButton ? styles.singleBar : styles.pairBar}>
        {singleButton ? (
          <KVRCustomButton
            text={confirmText}
            width={168}
            height={48}
            textStyle={kLargerTextStlye({ color: white })}
            onTap={confirm}
          />
        ) : (
          <>
            <KVRCustomButton
              text={cancelText ?? 'cancel'}
              width={100}
              height={44}
              color={white}
              borderColor={kBrandColor}
              textStyle={pairLabel(kBrandColor)}
              onTap={cancel}
            />
            <KVRCustomButton text={confirmText} width={100} height={44} textStyle={pairLabel(white)} onTap={confirm} />
          </>
        )}
      </div>
    </DialogPlacement>
  );
}
