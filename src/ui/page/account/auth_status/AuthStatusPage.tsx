/*
 * Draws three rows from the signed-in user's kept records and picks the page each one opens from
 * the same values. The records live outside React, so the page subscribes to the identity-card
 * event and forces a redraw to read them again. The wallet row is gated: until the real-name
 * certification has passed, it offers that step instead.
 */
import { useReducer } from 'react';
import { kPlaceholderColor } from '@/base_framework/theme/palette';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { AuthStatusType, authStatusOf } from '@/domains/user/models/AuthStatusType';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { px } from '@/toolkit/screen/cssScale';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import styles from './AuthStatusPage.module.css';
import { useIdCardRefresh } from './view_model/useIdCardRefresh';

/**
 * Keyed by the whole status type, so a status added there without a text here fails the type
 * check.
 */
const realNameText: Readonly<Record<AuthStatusType, string>> = {
  [AuthStatusType.noAuth]: '待认证',
  [AuthStatusType.authing]: '审核中',
  [AuthStatusType.authSuccess]: '已实名',
  [AuthStatusType.authFail]: '审核失败',
};

/** "身份认证": the owner's real-name, wallet and ship certifications, each leading to the page that moves it on. */
export function AuthStatusPage() {
  const context = usePageContext();
  // The count itself is unused; changing it forces the redraw. React keeps the dispatch function
  // stable, so passing it to `useIdCardRefresh` does not renew the subscription on each render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The rows follow a reloaded user record.
  useIdCardRefresh(rebuild);

  const user = LoginUserData.loginResult?.userVo ?? null;
  const status = authStatusOf(user);
  // A null, missing or empty account number counts as no account.
  const hasAccount = !!user?.accountNumber;
  // Undefined when the ship-owner record, its ship list or a first ship is missing; all three are
  // treated alike below.
  const firstShip = LoginUserData.shipowner?.shipVos?.[0];

  const onWallet = async () => {
    // Anything but a passed certification stops here, a null status included, even if the user
    // already has an account number.
    if (status !== AuthStatusType.authSuccess) {
      const answer = await DialogHelper.showKVRDialog(
        context,
        <p className={styles.dialogText}>您还未完成实名认证，请先完成实名认证再进行开户</p>,
        {
          noTitle: true,
          singleButton: true,
          confirmText: '去完成实名认证',
        },
      );
      // Only a confirmed dialog leads on; closing it with another answer leaves the user on this
      // page.
      if (answer === true) void context.navigator.pushNamed('authUser');
      return;
    }
    void context.navigator.pushNamed(hasAccount ? 'kvrankBalanceInfoPage' : 'openBankAccount');
  };

  const onShip = () => {
    if (!firstShip) {
      void context.navigator.pushNamed('shipAddPage');
      return;
    }
    // Certify 0 and 2 give `pageStatus` 1; any other value, a missing one included, gives 2.
    const editable = firstShip.certify === 0 || firstShip.certify === 2;
    void context.navigator.pushNamed('shipAddPage', {
      arguments: { id: firstShip.id ?? '', pageStatus: editable ? 1 : 2 },
    });
  };

  // The ship's text and its target are decided separately: a ship with certify 3 reads "未认证" yet
  // opens with `pageStatus` 2.
  const rows = [
    {
      glyph: 0xe655,
      title: '实名认证',
      state: status ? realNameText[status] : '',
      onTap: () => void context.navigator.pushNamed('authUser'),
    },
    { glyph: 0xe654, title: '远帆盟zu银行钱包', state: hasAccount ? '已开通' : '待开通', onTap: () => void onWallet() },
    { glyph: 0xe65d, title: '船舶认证', state: firstShip?.certify === 1 ? '已认证' : '未认证', onTap: onShip },
  ];

  return (
    <PageFrame title="身份认证" background="white">
      <ul className={styles.list}>
        {rows.map((row) => (
          <li key={row.title}>
            <button type="button" className={styles.row} onClick={row.onTap}>
              <KVRIcon icon={row.glyph} size={px(22)} />
              <span className={styles.title}>{row.title}</span>
              <span className={styles.state}>{row.state}</span>
              <KVRIcon icon={0xe606} size={px(16)} color={kPlaceholderColor} />
            </button>
          </li>
        ))}
      </ul>
    </PageFrame>
  );
}
