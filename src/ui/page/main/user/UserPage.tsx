/*
 * Builds the user tab from the shared UserModel and the "my" ribbon entries. Tiles and cells are
 * worked out anew on each render, and a tap on a cell is looked up by its title in a table of
 * actions. Actions that need an account go through signedIn first, while signing out asks for
 * confirmation. The handlers use the imported context, so they can stand outside the component.
 */
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { TitleBar } from '@/base_framework/widget/base/TitleBar';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { LabelWrapWidget } from '@/base_framework/widget/card/LabelWrapWidget';
import { RibbonBoxWidget } from '@/base_framework/widget/card/RibbonBoxWidget';
import { context } from '@/base_framework/widget/context';
import { RefreshListView } from '@/base_framework/widget/refresh/RefreshListView';
import { EnvConfig } from '@/config/EnvConfig';
import { callServiceHotline } from '@/config/serviceHotline';
import { LoginService } from '@/domains/user/LoginService';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { UserModel } from '@/domains/user/UserModel';
import { useModel } from '@/toolkit/provider/useProvider';
import { showOpenCZBankDialog } from '@/ui/helper/bank/showOpenCZBankDialog';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import { openRibbonEntry, ribbonIconPath } from '@/ui/page/main/view_model/ribbonEntry';
import { useRibbonEntries } from '@/ui/page/main/view_model/useRibbonEntries';
import { DialogMessage } from '@/ui/widget/dialog/DialogMessage';
import styles from './UserPage.module.css';
import { useMessageCountRefresh } from './view_model/useMessageCountRefresh';
import { userCells } from './view_model/userCells';
import { userRibbonTiles } from './view_model/userRibbonTiles';
import { UserHeaderWidget } from './widget/UserHeaderWidget';

/** Runs `action` unless the account gate finds nobody signed in (it then offers the login). */
async function signedIn(action: () => unknown): Promise<void> {
  // A true answer means the gate has already dealt with the tap, so the action is dropped and not
  // resumed after a login.
  if (await LoginService.checkLogin(context)) return;
  action();
}

/**
 * The path is appended to the mall address as it is, without a separator, so callers pass it
 * without a leading slash and rely on mallUrl to end suitably.
 */
function openMall(path: string, title: string): void {
  void context.navigator.pushNamed('baseWebview', { arguments: { link: `${EnvConfig.mallUrl}${path}`, title } });
}

/** What a tap on each cell does. */
const cellActions: Readonly<Record<string, () => void>> = {
  // The keys must equal the titles that userCells returns, because the page looks actions up by
  // cell.title; a title without a key gets no tap handler.
  我的店铺: () => void signedIn(() => openMall('pages/selfRunShop/shopManage/storyType/storyType', '我的店铺')),
  配送员: () => void signedIn(() => openMall('pages/deliver/deliverServe', '配送员')),
  问题反馈: () => void signedIn(() => context.navigator.pushNamed('feedbackPage')),
  // The hotline and the settings below skip the account gate, so they also work signed out.
  联系客服: () => void callServiceHotline(),
  设置: () => void context.navigator.pushNamed('settingPage'),
  我的余额: () =>
    void signedIn(() => {
      // Read at the moment of the tap, after the gate has passed, not when the page was drawn.
      // Without an account number (undefined, null or "") the bank dialog opens; with one, the
      // balance page does.
      const account = LoginUserData.loginResult?.userVo?.accountNumber;
      if (account === undefined || account === null || account === '') showOpenCZBankDialog(context);
      else void context.navigator.pushNamed('kvrankBalanceInfoPage');
    }),
};

async function confirmLogout(model: UserModel): Promise<void> {
  const answer = await DialogHelper.showKVRDialog(context, <DialogMessage text="如果退出登录将无法接收到最新消息" />, {
    title: '确认退出远帆盟船端',
  });
  // Only an exact true signs out; closing the dialog with another answer keeps the session.
  if (answer === true) await model.logout();
}

/** The user tab "我的": who is signed in, his shortcuts with unread badges, the cells and the sign-out. */
export function UserPage() {
  // The page follows this model, so a changed user or count is drawn again.
  const model = useModel(UserModel);
  const entries = useRibbonEntries('my');
  useMessageCountRefresh(model);

  const hasUser = model.hasUser;
  // The tiles take their authorities from the stored login data, whereas the cells take them from
  // the model and get null when signed out.
  const tiles = userRibbonTiles(entries, model, LoginUserData.loginResult?.userVo?.authorities);
  const cells = userCells(hasUser ? model.user?.authorities : null);

  // The whole page body is one element, handed to the list below as its single row, so header,
  // tiles and cells scroll together.
  const content = (
    <>
      <UserHeaderWidget />
      <CustomCardWidget width={Infinity} marginHorizontal={16} paddingHorizontal={16} paddingVertical={12}>
        <div className={styles.grid}>
          {tiles.map(({ entry, badge }) => (
            <div key={entry.id ?? entry.name} className={styles.tile}>
              <RibbonBoxWidget
                text={entry.name ?? ''}
                iconUrl={ribbonIconPath(entry)}
                count={badge}
                insetBadge
                onTap={() =>
                  void openRibbonEntry(context, entry, () => {
                    // The callback is given to openRibbonEntry for every tile but reloads the user
                    // only for 身份认证, whose page concerns the identity shown here.
                    if (entry.name === '身份认证') void model.refresh();
                  })
                }
              />
            </div>
          ))}
        </div>
      </CustomCardWidget>
      <CustomCardWidget width={Infinity} marginHorizontal={16} marginVertical={12}>
        {cells.map((cell) => (
          <LabelWrapWidget
            key={cell.title}
            title={cell.title}
            icon={cell.icon}
            showLine
            paddingVertical={16}
            onTap={cellActions[cell.title]}
          />
        ))}
      </CustomCardWidget>
      {hasUser ? (
        <button type="button" className={styles.logout} onClick={() => void confirmLogout(model)}>
          退出登录
        </button>
      ) : null}
      <div className={styles.end} />
    </>
  );

  // Signed out, onRefresh is undefined, so a pull has no user to reload. The list is steered by
  // the model's own refresh controller, which ties its state to that model.
  return (
    <PageFrame titleBar={<TitleBar title="我的" />} body="fill" data-kit="user-tab">
      <RefreshListView
        controller={model.refreshController}
        itemCount={1}
        itemBuilder={() => content}
        onRefresh={hasUser ? () => model.refresh() : undefined}
        style={{ height: '100%' }}
      />
    </PageFrame>
  );
}
