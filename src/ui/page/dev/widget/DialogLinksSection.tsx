import { useState } from 'react';
import { context } from '@/base_framework/widget/context';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import { showDialog } from '@/ui/helper/showDialog';
import { ConfirmDialog } from '@/ui/widget/dialog/ConfirmDialog';
import { DialogMessage } from '@/ui/widget/dialog/DialogMessage';
import { type GalleryLink, LinkSection } from './LinkSection';

/** Links to every dialog of the app's catalogue; the answer line shows what the last one closed with. */
export function DialogLinksSection() {
  const [answer, setAnswer] = useState('');
  const show = (value: unknown) => setAnswer(String(value));
  const wait = (dialog: Promise<unknown>) => void dialog.then(show);
  const links: GalleryLink[] = [
    {
      label: '对话框',
      open: () => wait(DialogHelper.showKVRDialog(context, <DialogMessage text="确定提交吗?" />, { title: '提示' })),
    },
    { label: '提示框', open: () => wait(DialogHelper.showAlertDialog(context)) },
    {
      label: '单按钮提示框',
      open: () => wait(DialogHelper.showAlertDialog(context, { msg: '操作成功', showCancel: false })),
    },
    { label: '登录提示', open: () => wait(DialogHelper.showLoginDialog(context)) },
    { label: '隐私协议', open: () => wait(DialogHelper.showProtocolDialog(context)) },
    { label: '隐私协议二次确认', open: () => wait(DialogHelper.showProtocolDialog2(context)) },
    {
      label: '版本更新',
      open: () =>
        wait(
          DialogHelper.showUpdateAlertDialog(context, {
            title: '发现新版本',
            releaseNotes: '1. 修复已知问题\n2. 优化使用体验',
            singleButton: false,
            barrierDismissible: true,
          }),
        ),
    },
    { label: '设置支付密码', open: () => DialogHelper.setPasswordDialog(context) },
    {
      label: '输入支付密码',
      open: () => wait(DialogHelper.inputPasswordDialog(context, async (text) => text === '123456')),
    },
    { label: '支付密码错误', open: () => DialogHelper.passwordErrorDialog(context, () => show('重试')) },
    {
      label: '单按钮对话框',
      open: () =>
        DialogHelper.singleButtonDialog(context, '我知道了', () => show('我知道了'), '资料已提交，请耐心等待审核'),
    },
    {
      label: '确认对话框',
      open: () =>
        void showDialog(context, () => (
          <ConfirmDialog
            title="温馨提示"
            content={<DialogMessage text="确定取消关注吗?" />}
            cancelText="取消"
            confirmText="确定"
            onCancel={() => show('取消')}
            onConfirm={() => show('确定')}
          />
        )),
    },
  ];
  return <LinkSection name="dialogs" title="对话框" links={links} answer={answer} />;
}
