import { http } from '@/api/kvr_api';
import type { BuildContext } from '@/base_framework/widget/context';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { DictItem } from '@/domains/common/models/DictItem';
import { UserModel } from '@/domains/user/UserModel';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import { RestartWidget } from './RestartWidget';

const environments: readonly (readonly [name: string, env: Env])[] = [
  ['生产环境', Env.prod],
  ['测试环境', Env.qa],
  ['开发环境', Env.dev],
];

/**
 * The developer switch between the back-end environments. A pick signs the user out whatever is picked; another
 * environment than the current one points the gateway client at it and starts the app again from its first page.
 * The choice lives in memory only.
 */
export async function pickEnvironment(context: BuildContext): Promise<void> {
  const items = environments.map(([name, env]) => new DictItem({ name, value: env }));
  const onPick = async (item: DictItem) => {
    await context.read(UserModel).logout();
    const env = environments.find(([, e]) => e === item.value)?.[1];
    if (env === undefined || env === EnvConfig.env) return;
    EnvConfig.env = env;
    http.reload();
    context.navigator.popUntil((route) => route.isFirst);
    RestartWidget.restartApp();
  };
  await DialogHelper.showWhiteListDialog(context, items, (item) => void onPick(item));
}
