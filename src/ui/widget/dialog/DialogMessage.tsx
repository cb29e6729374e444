import { headline5 } from '@/base_framework/theme/textStyles';
import { px } from '@/toolkit/screen/cssScale';

/** A dialog's message: centred in `headline5`, 23 below the title bar. */
export function DialogMessage({ text }: { text: string }) {
  return <div style={{ ...headline5(), marginTop: px(23), textAlign: 'center', whiteSpace: 'pre-wrap' }}>{text}</div>;
}
