import { type ReactNode, useEffect, useState } from 'react';
import { kPlaceholderColor } from '@/base_framework/theme/palette';
import { PlatformUtils } from '@/base_framework/utils/PlatformUtils';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { EnvConfig } from '@/config/EnvConfig';
import { UserModel } from '@/domains/user/UserModel';
import { useModel } from '@/toolkit/provider/useProvider';
import { px } from '@/toolkit/screen/cssScale';
import { privacyAgreementUrl, userAgreementUrl } from '@/ui/helper/agreementPages';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import styles from './SettingPage.module.css';
import { showEnvironmentSwitch } from './view_model/environmentSwitch';
import { loadPackageVersion } from './view_model/loadPackageVersion';
import { settingVersionText } from './view_model/versionText';

interface CellProps {
  title: string;
  trailing?: ReactNode;
  arrow?: boolean;
  onTap?: () => void;
  onDoubleTap?: () => void;
}

function Cell({ title, trailing, arrow = true, onTap, onDoubleTap }: CellProps) {
  return (
    <li className={styles.cell}>
      <button type="button" className={styles.button} onClick={onTap} onDoubleClick={onDoubleTap}>
        <span className={styles.title}>{title}</span>
        {trailing}
        {arrow ? <KVRIcon icon={0xe606} size={px(16)} color={kPlaceholderColor} /> : null}
      </button>
    </li>
  );
}

/** "设置": the agreements, the change log with its update check, sign-out, and the app's name and version. */
export function SettingPage() {
  const context = usePageContext();
  const userModel = useModel(UserModel);
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    loadPackageVersion().then(
      (v) => live && setVersion(settingVersionText(EnvConfig.env, v)),
      () => {
        // Without the package information the version stays empty.
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const openAgreement = (link: string, title: string) =>
    void context.navigator.pushNamed('baseWebview', { arguments: { link, title } });

  // Signs out only: the account itself stays on the server. The sign-out returns to the root screen, which
  // closes this page; on Android the app then closes.
  const signOut = async () => {
    const answer = await DialogHelper.showAlertDialog(context, { msg: '确定要注销当前账号？' });
    if (answer !== true) return;
    await userModel.logout();
    await PlatformUtils.exitAndroidApp();
  };

  return (
    <PageFrame title="设置">
      <ul className={styles.card}>
        <Cell title="隐私协议" onTap={() => openAgreement(privacyAgreementUrl(), '隐私协议')} />
        <Cell title="用户协议" onTap={() => openAgreement(userAgreementUrl(), '用户协议')} />
        <Cell title="检查更新" onTap={() => void context.navigator.pushNamed('changeLog')} />
        {userModel.hasUser ? <Cell title="注销账号" onTap={() => void signOut()} /> : null}
        <Cell
          title="关于远帆盟"
          arrow={false}
          trailing={<span className={styles.version}>{`船主端 V${version}`}</span>}
          onDoubleTap={() => showEnvironmentSwitch(context)}
        />
      </ul>
    </PageFrame>
  );
}
