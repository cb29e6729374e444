import { Capacitor } from '@capacitor/core';
import { useEffect, useState } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { kLargerTextStlye } from '@/base_framework/widget/kTextStyles';
import { EnvConfig } from '@/config/EnvConfig';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { loadPackageVersion } from '@/ui/page/account/setting/view_model/loadPackageVersion';
import { changeLogVersionText } from '@/ui/page/account/setting/view_model/versionText';
import { AppUpdateButton } from '@/ui/widget/app_update/AppUpdateButton';
import styles from './ChangeLogPage.module.css';
import { type ChangeLogSource, ChangeLogView } from './widget/ChangeLogView';

/**
 * "检查更新": the app's version and its packaged release notes. On Android the bottom button checks for an
 * update; elsewhere (iOS and the browser, which have no package update flow) it closes the page.
 */
export function ChangeLogPage({ load }: { load?: ChangeLogSource }) {
  const navigator = useNavigator();
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    loadPackageVersion().then(
      (v) => live && setVersion(changeLogVersionText(EnvConfig.env, v)),
      () => {
        // Without the package information the title shows no version.
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <PageFrame title={`检查更新 V${version}`} background="white" body="fill">
      <div className={styles.log}>
        <ChangeLogView load={load} />
      </div>
      <div className={styles.action}>
        {Capacitor.getPlatform() === 'android' ? (
          <AppUpdateButton />
        ) : (
          <KVRCustomButton
            text="关闭"
            width={350}
            height={48}
            textStyle={kLargerTextStlye({ color: themeColors.white })}
            onTap={() => navigator.pop()}
          />
        )}
      </div>
    </PageFrame>
  );
}
