import { headline5 } from '@/base_framework/theme/textStyles';
import type { BuildContext } from '@/base_framework/widget/context';
import { DialogMessage } from '@/ui/widget/dialog/DialogMessage';
import { DialogParagraphs } from '@/ui/widget/dialog/DialogParagraphs';
import { ProtocolDialog2Content } from '@/ui/widget/dialog/ProtocolDialog2Content';
import { ProtocolDialogContent } from '@/ui/widget/dialog/ProtocolDialogContent';
import { privacyAgreementUrl, userAgreementUrl } from './agreementPages';
import { showKVRDialog } from './showKVRDialog';

export const kLoginDialogText = '访问该页面，需要先登录';

/** The account gate's prompt: true for "确定", false for "取消", nothing when closed otherwise. */
export function showLoginDialog(context: BuildContext): Promise<boolean | undefined> {
  return showKVRDialog(context, <DialogMessage text={kLoginDialogText} />);
}

/** The first privacy consent: true for "同意", false for "不同意"; a tap outside does nothing. */
export function showProtocolDialog(context: BuildContext): Promise<boolean | undefined> {
  return showKVRDialog(
    context,
    <ProtocolDialogContent
      userAgreementUrl={userAgreementUrl()}
      privacyAgreementUrl={privacyAgreementUrl()}
      onOpen={(link, title) => void context.navigator.pushNamed('baseWebview', { arguments: { link, title } })}
    />,
    { confirmText: '同意', cancelText: '不同意', barrierDismissible: false, topSpacing: 80 },
  );
}

/** The consent's second chance: true for "同意引导", false for "退出应用"; a tap outside does nothing. */
export function showProtocolDialog2(context: BuildContext): Promise<boolean | undefined> {
  return showKVRDialog(context, <ProtocolDialog2Content />, {
    confirmText: '同意引导',
    cancelText: '退出应用',
    barrierDismissible: false,
  });
}

export interface UpdateAlertOptions {
  /** Whether a tap outside closes the dialog. */
  barrierDismissible: boolean;
  /** The release notes; absent shows an empty body. */
  releaseNotes?: string | null;
  /** Only "下载更新" (a forced update). */
  singleButton: boolean;
  title: string;
}

/** The offer of a new version: true for "下载更新", false for "取消", nothing when closed otherwise. */
export function showUpdateAlertDialog(
  context: BuildContext,
  { barrierDismissible, releaseNotes, singleButton, title }: UpdateAlertOptions,
): Promise<boolean | undefined> {
  return showKVRDialog(
    context,
    <DialogParagraphs textStyle={headline5()} horizontal={16} top={23}>
      {releaseNotes ?? ''}
    </DialogParagraphs>,
    { title, confirmText: '下载更新', singleButton, barrierDismissible },
  );
}
