import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PayPasswordForm } from './view_model/PayPasswordForm';
import { PasswordRow } from './widget/PasswordRow';
import { PayPasswordFrame } from './widget/PayPasswordFrame';

/** "设置支付密码": the first payment password of the wallet. */
export function SetPayPasswordPage() {
  return (
    <ProviderWidget
      create={() => new PayPasswordForm('set')}
      builder={(form) => (
        <PayPasswordFrame form={form}>
          <PasswordRow label="请设置支付密码" hint="密码格式为6位数字" controller={form.password} />
          <PasswordRow label="确认密码" hint="请再次输入密码" controller={form.confirm} />
        </PayPasswordFrame>
      )}
    />
  );
}
