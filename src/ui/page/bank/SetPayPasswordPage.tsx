import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { PayPasswordForm } from './view_model/PayPasswordForm';
import { DoneAction } from './widget/DoneAction';
import { PasswordRow } from './widget/PasswordRow';

/** "设置支付密码": the first payment password of the wallet. */
export function SetPayPasswordPage() {
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => new PayPasswordForm('set')}
      builder={(form) => (
        <PageFrame
          title="设置支付密码"
          background="white"
          titleBarProps={{
            actions: [
              <DoneAction
                key="done"
                form={form}
                onDone={async () => {
                  if (await form.submit()) context.navigator.pop();
                }}
              />,
            ],
          }}
        >
          <PasswordRow label="请设置支付密码" hint="密码格式为6位数字" controller={form.password} />
          <PasswordRow label="确认密码" hint="请再次输入密码" controller={form.confirm} />
        </PageFrame>
      )}
    />
  );
}
