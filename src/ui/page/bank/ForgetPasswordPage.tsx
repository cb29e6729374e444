import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { callServiceHotline } from '@/config/serviceHotline';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import { useSelector } from '@/toolkit/provider/useSelector';
import styles from './ForgetPasswordPage.module.css';
import { PayPasswordForm } from './view_model/PayPasswordForm';
import { PasswordRow } from './widget/PasswordRow';
import { VerificationCodeButton } from './widget/VerificationCodeButton';

function SubmitButton({ form, onDone }: { form: PayPasswordForm; onDone: () => void }) {
  const enabled = useSelector(form, (f) => f.canSubmit);
  return (
    <button type="button" className={styles.submit} disabled={!enabled} onClick={onDone}>
      提交
    </button>
  );
}

/** "填写验证码": a new payment password under an SMS code sent to the phone on record. */
export function ForgetPasswordPage() {
  const closeOwnRoute = useCloseOwnRoute();
  return (
    <ProviderWidget
      create={() => new PayPasswordForm('reset')}
      builder={(form) => (
        <PageFrame title="填写验证码" background="white">
          <p className={styles.notice}>您的账号当前已经绑定手机号:{form.phoneNumber}即将发送短信验证码重置支付密码</p>
          <div className={styles.row}>
            <span className={styles.label}>手机号</span>
            <span className={styles.phone}>{form.phoneNumber}</span>
          </div>
          <PasswordRow
            label="验证码"
            hint="请输入验证码"
            controller={form.code}
            plain
            trailing={<VerificationCodeButton onTap={() => form.sendResetCode()} />}
          />
          <PasswordRow label="新支付密码" hint="请输入新支付密码（6位数字）" controller={form.password} />
          <PasswordRow label="确认密码" hint="请再次输入新支付密码" controller={form.confirm} />
          <button
            type="button"
            className={styles.hotline}
            onClick={() => {
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              void callServiceHotline();
            }}
          >
            收不到验证码?可联系客服
          </button>
          <SubmitButton
            form={form}
            onDone={async () => {
              if (await form.submit()) closeOwnRoute();
            }}
          />
        </PageFrame>
      )}
    />
  );
}
