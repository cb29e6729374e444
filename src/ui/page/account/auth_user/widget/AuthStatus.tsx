import type { ReactNode } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { callServiceHotline } from '@/config/serviceHotline';
import { AuthStatusType } from '@/domains/user/models/AuthStatusType';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { px } from '@/toolkit/screen/cssScale';
import styles from './AuthStatus.module.css';

export interface AuthStatusProps {
  status: AuthStatusType | null;
  /** "重新上传" on the failure panel. */
  callback: () => void;
  /** The failure panel's description lines (the audit reason). */
  descriptions: readonly string[];
}

interface Panel {
  picture: ReactNode;
  title: string;
  lines: readonly string[];
  button: string;
  onTap: () => void;
}

/** The review state of a real-name certification: under review, passed or failed, each with its next step. */
export function AuthStatus({ status, callback, descriptions }: AuthStatusProps) {
  const navigator = useNavigator();
  const panel = ((): Panel | null => {
    switch (status) {
      case AuthStatusType.authing:
        return {
          picture: (
            <WrapperImage url="icon_auth_ing.png" imageType={ImageType.assets} width={px(108)} height={px(108)} />
          ),
          title: '正在审核中…',
          lines: ['工作人员将在24小时内审核', '审核结果将以短信形式通知，请您耐心等待'],
          button: '联系客服',
          onTap: () => void callServiceHotline(),
        };
      case AuthStatusType.authSuccess:
        return {
          picture: <KVRIcon icon={0xe628} size={70} color={themeColors.authSuccessGreen} />,
          title: '您已完成实名认证',
          lines: ['恭喜您审核通过了，', '快去发布空船，让更多货主联系您吧！'],
          button: '发布空船',
          onTap: () => void navigator.pushNamed('releaseEmptyShipPage'),
        };
      case AuthStatusType.authFail:
        return {
          picture: <KVRIcon icon={0xe61b} size={70} color={themeColors.authFailRed} />,
          title: '审核失败',
          lines: descriptions,
          button: '重新上传',
          onTap: callback,
        };
      default:
        return null;
    }
  })();
  if (!panel) return null;
  return (
    <CustomCardWidget marginHorizontal={12} marginVertical={12} paddingVertical={40}>
      <div className={styles.panel}>
        {panel.picture}
        <h2 className={styles.title}>{panel.title}</h2>
        {panel.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed texts in a fixed order
          <p key={i} className={styles.line}>
            {line}
          </p>
        ))}
        <div className={styles.button}>
          <KVRCustomButton text={panel.button} width={160} onTap={panel.onTap} />
        </div>
      </div>
    </CustomCardWidget>
  );
}
