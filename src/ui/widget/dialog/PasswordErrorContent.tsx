import { kTextColor } from '@/base_framework/theme/palette';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

export const kWrongPaymentPasswordText = '支付密码错误，请重试';

/** The wrong-password notice. */
export function PasswordErrorContent() {
  return (
    <div
      style={{
        padding: `${px(25)} ${px(15)} 0`,
        fontSize: px(18),
        fontWeight: 700,
        color: cssColor(kTextColor),
        textAlign: 'center',
      }}
    >
      {kWrongPaymentPasswordText}
    </div>
  );
}
