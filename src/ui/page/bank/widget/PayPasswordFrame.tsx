import type { ReactNode } from 'react';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import type { PayPasswordForm } from '@/ui/page/bank/view_model/PayPasswordForm';
import { CancelAction } from './CancelAction';
import { DoneAction } from './DoneAction';

/**
 * The frame of the set and change pages: "设置支付密码" with "取消" and "完成", which goes back once the password is
 * saved (unless the user has left the page meanwhile).
 */
export function PayPasswordFrame({ form, children }: { form: PayPasswordForm; children: ReactNode }) {
  const closeOwnRoute = useCloseOwnRoute();
  return (
    <PageFrame
      title="设置支付密码"
      background="white"
      titleBarProps={{
        leading: <CancelAction onCancel={() => void closeOwnRoute()} />,
        actions: [
          <DoneAction
            key="done"
            form={form}
            onDone={async () => {
              if (await form.submit()) closeOwnRoute();
            }}
          />,
        ],
      }}
    >
      {children}
    </PageFrame>
  );
}
