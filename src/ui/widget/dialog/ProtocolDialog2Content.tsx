import { headline6 } from '@/base_framework/theme/textStyles';
import { DialogParagraphs } from './DialogParagraphs';

export const protocol2Paragraphs = [
  '    需同意<用户协议>和<隐私协议>才能继续使用远帆盟船端APP',
  '    如不同意该指引，很遗憾，你将无法使用',
] as const;

/** The second chance's text: the consent is needed to use the app. */
export function ProtocolDialog2Content() {
  return (
    <DialogParagraphs textStyle={headline6()} horizontal={12} top={23}>
      {protocol2Paragraphs.map((text) => (
        <p key={text}>{text}</p>
      ))}
    </DialogParagraphs>
  );
}
