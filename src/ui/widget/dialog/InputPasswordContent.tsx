import { kBrandColor, kTextColor } from '@/base_framework/theme/palette';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { PaymentPasswordField } from './PaymentPasswordField';
import { useCloseDialog } from './useCloseDialog';

export interface InputPasswordContentProps {
  /** Called with the six digits as soon as they are in; it closes the dialog itself. */
  onInput: (text: string) => void;
  /** Run after "忘记密码/修改密码" has closed the dialog with no answer. */
  onForgot: () => void;
}

/** The entry of the payment password, with the link to change or reset it. */
export function InputPasswordContent({ onInput, onForgot }: InputPasswordContentProps) {
  const close = useCloseDialog();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${px(30)} ${px(15)} ${px(13)}`,
      }}
    >
      <div style={{ fontSize: px(18), fontWeight: 700, color: cssColor(kTextColor), textAlign: 'center' }}>
        请输入支付密码，进行验证
      </div>
      <div style={{ alignSelf: 'stretch', margin: `${px(20)} ${px(40)}` }}>
        <PaymentPasswordField onComplete={onInput} />
      </div>
      <button
        type="button"
        onClick={() => {
          close();
          onForgot();
        }}
        style={{
          border: 'none',
          background: 'none',
          padding: `0 ${px(8)}`,
          fontSize: px(16),
          color: cssColor(kBrandColor),
          textDecoration: 'underline',
          cursor: 'pointer',
        }}
      >
        忘记密码/修改密码
      </button>
    </div>
  );
}
