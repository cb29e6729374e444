import type { BuildContext } from '@/base_framework/widget/context';
import { UserModel } from '@/domains/user/UserModel';
import { EasyHub } from '@/overlay/EasyHub';
import { useProvider } from '@/toolkit/provider/useProvider';
import type { AuthAutonymModel } from '@/ui/page/bank/view_model/AuthAutonymModel';
import { KVRBottomBtn } from './KVRBottomBtn';

/** "开通钱包": opens the account and puts the wallet home in the page's place. */
export function OpenButton({ context, model }: { context: BuildContext; model: AuthAutonymModel }) {
  const userModel = useProvider(UserModel);
  return (
    <KVRBottomBtn
      text="开通钱包"
      onTap={async () => {
        if (!(await model.open())) return;
        EasyHub.showMsg('开户成功');
        void context.navigator.pushReplacementNamed('kvrankBalanceInfoPage');
        void userModel.refresh();
      }}
    />
  );
}
