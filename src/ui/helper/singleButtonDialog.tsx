import { kTextColor } from '@/base_framework/theme/palette';
import { headline5 } from '@/base_framework/theme/textStyles';
import type { BuildContext } from '@/base_framework/widget/context';
import type { DictItem } from '@/domains/common/models/DictItem';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { ConfirmDialog } from '@/ui/widget/dialog/ConfirmDialog';
import { showDialog } from './showDialog';

/**
 * A notice with one button: the button closes it and runs `action` (with the dialog's chosen tags, none here); a
 * tap outside closes it without effect. Does not wait for the dialog.
 */
export function singleButtonDialog(
  context: BuildContext,
  buttonText: string,
  action: (selectedTags: DictItem[]) => void,
  contentText: string,
): void {
  void showDialog(context, () => (
    <ConfirmDialog
      title="温馨提示"
      singleButton
      confirmText={buttonText}
      onConfirm={action}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: px(23) }} />
          <div style={{ ...headline5(), color: cssColor(kTextColor), width: px(260), textAlign: 'center' }}>
            {contentText}
          </div>
        </div>
      }
    />
  ));
}
