import type { BuildContext } from '@/base_framework/widget/context';
import { UserModel } from '@/domains/user/UserModel';
import { EasyHub } from '@/overlay/EasyHub';
import { useRoute } from '@/toolkit/navigator/useRoute';
import { useProvider } from '@/toolkit/provider/useProvider';
import type { AuthAutonymModel } from '@/ui/page/bank/view_model/AuthAutonymModel';
import { KVRBottomBtn } from './KVRBottomBtn';

/**
 * "开通钱包": opens the account and puts the wallet home in the page's place, unless the user has left the page
 * meanwhile (then only the toast tells him).
 */
export function OpenButton({ context, model }: { context: BuildContext; model: AuthAutonymModel }) {
  const userModel = useProvider(UserModel);
  const route = useRoute();
  return (
    <KVRBottomBtn
      text="开通钱包"
      onTap={async () => {
        if (!(await model.open())) return;
        EasyHub.showMsg('开户成功');
        if (route.isCurrent) void context.navigator.pushReplacementNamed('kvrankBalanceInfoPage');
        void userModel.refresh();
      }}
    />
  );
}
