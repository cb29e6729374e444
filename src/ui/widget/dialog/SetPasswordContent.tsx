import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { kBrandColor, kTextColor } from '@/base_framework/theme/palette';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { useCloseDialog } from './useCloseDialog';

export const kNoPaymentPasswordText = '您还未设置支付密码，请前去设置';

/** The prompt to set a payment password first; its button closes the dialog with true and runs `onSetPassword`. */
export function SetPasswordContent({ onSetPassword }: { onSetPassword: () => void }) {
  const close = useCloseDialog();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${px(13)} ${px(15)}`,
      }}
    >
      <div style={{ fontSize: px(18), fontWeight: 700, color: cssColor(kTextColor), textAlign: 'center' }}>
        {kNoPaymentPasswordText}
      </div>
      <button
        type="button"
        onClick={() => {
          close(true);
          onSetPassword();
        }}
        style={{
          margin: px(20),
          padding: px(10),
          border: 'none',
          borderRadius: px(5),
          background: cssColor(kBrandColor),
          color: '#ffffff',
          fontSize: px(16),
          cursor: 'pointer',
        }}
      >
        设置密码
      </button>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ExclamationCircleOutline fontSize={px(15)} color="#9e9e9e" />
        <span style={{ marginLeft: px(10), fontSize: px(14), color: '#616161' }}>设置密码后可进行支付</span>
      </div>
    </div>
  );
}
