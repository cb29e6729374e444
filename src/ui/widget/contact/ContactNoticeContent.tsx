import { headline5 } from '@/base_framework/theme/textStyles';
import { DialogParagraphs } from '@/ui/widget/dialog/DialogParagraphs';

/** The notice before a call to a cargo owner; each line but the last ends in one blank, as written. */
export const kContactNoticeLines = [
  '该货源信息的真实有效性由发布人负责，建议您向货主核对货源信息及对方身份，交易前签订正规合同，远帆盟不为发布人承担任何法律责任。 ',
  '注意： ',
  '1.如需空放请要求对方支付订金，收到订金前请不要开船。 ',
  '2.建议添加对方好友，通过远帆盟IM系统视频核实。 ',
  '3.此电话仅供真实船主查看，不可用于其他商业用途，否则远帆盟有权封停账号。',
] as const;

/** The body of the notice before a call: five lines aligned to the start, 16 from the edges, 15 below the title. */
export function ContactNoticeContent() {
  return (
    <DialogParagraphs textStyle={headline5()} horizontal={16} top={15}>
      {kContactNoticeLines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </DialogParagraphs>
  );
}
