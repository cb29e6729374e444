import { headline6 } from '@/base_framework/theme/textStyles';
import { DialogLink } from './DialogLink';
import { DialogParagraphs } from './DialogParagraphs';

export const protocolParagraph1 =
  '    请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款。包括但不限于：为了向你提供即时通讯、内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。';

export interface ProtocolDialogContentProps {
  userAgreementUrl: string;
  privacyAgreementUrl: string;
  /** Opens a page of the app's web view with the address and title. */
  onOpen: (link: string, title: string) => void;
}

/** The first privacy consent's text, with the two agreements as links. */
export function ProtocolDialogContent({ userAgreementUrl, privacyAgreementUrl, onOpen }: ProtocolDialogContentProps) {
  return (
    <DialogParagraphs textStyle={headline6()} horizontal={12} top={23}>
      <p>{protocolParagraph1}</p>
      <p>
        {'    你可阅读'}
        <DialogLink text="<用户协议>" href={userAgreementUrl} onTap={() => onOpen(userAgreementUrl, '用户协议')} />
        {' 和 '}
        <DialogLink
          text="<隐私协议>"
          href={privacyAgreementUrl}
          onTap={() => onOpen(privacyAgreementUrl, '隐私协议')}
        />
        {' 了解详细信息。如你同意，请点击“同意”开始接受我们的服务。'}
      </p>
    </DialogParagraphs>
  );
}
