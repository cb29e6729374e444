import { useEffect, useMemo, useRef, useState } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { pageContextFor } from '@/base_framework/widget/usePageContext';
import { EnvConfig } from '@/config/EnvConfig';
import type { DictItem } from '@/domains/common/models/DictItem';
import { ToastException } from '@/domains/common/models/ToastException';
import { AlipayService } from '@/domains/service/AlipayService';
import { currentVersionStatus } from '@/domains/service/AppUpdateStatus';
import { JverifyService } from '@/domains/service/JverifyService';
import { WechatService } from '@/domains/service/WechatService';
import { UserModel } from '@/domains/user/UserModel';
import { EasyHub } from '@/overlay/EasyHub';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { useProvider } from '@/toolkit/provider/useProvider';
import styles from './LoginIndexPage.module.css';
import { LoginModel } from './view_model/LoginModel';
import { handleWechatCode, jverifyRoad, type LoginIndexHost, thirdLoginRoad } from './view_model/loginRoads';
import { loginTestAccounts } from './view_model/loginTestAccounts';
import { LoginProtocolRow } from './widget/LoginProtocolRow';
import { ThirdLogin } from './widget/ThirdLogin';

/**
 * Subscribes to WeChat's authorisation codes while the page is up: each code starts one sign-in; a failure of
 * the WeChat set-up is toasted.
 */
function useWechatCodes(host: LoginIndexHost): void {
  const latest = useRef(host);
  latest.current = host;
  useEffect(() => {
    let cancelled = false;
    let cancel: (() => void) | null = null;
    const toast = (failure: unknown) => {
      if (failure instanceof ToastException) EasyHub.showMsg(failure.message);
    };
    void WechatService.initFluwx().then(
      (stream) => {
        if (cancelled) return;
        cancel = stream.listen((code) => void handleWechatCode(latest.current, code), toast);
      },
      (error: unknown) => {
        if (!cancelled) toast(error);
      },
    );
    return () => {
      cancelled = true;
      cancel?.();
    };
  }, []);
}

function LoginIndexContent({ model }: { model: LoginModel }) {
  const navigator = useNavigator();
  const [agreed, setAgreed] = useState(false);
  const agreedRef = useRef(agreed);
  agreedRef.current = agreed;
  const [testAccounts, setTestAccounts] = useState<readonly DictItem[] | null>(null);
  const host = useMemo<LoginIndexHost>(
    () => ({
      context: pageContextFor(navigator),
      model,
      agreed: () => agreedRef.current,
      setAgreed: (value) => {
        agreedRef.current = value;
        setAgreed(value);
      },
    }),
    [navigator, model],
  );

  useEffect(() => {
    void new JverifyService()
      .initPlatformState()
      .catch((error: unknown) => LogUtil.e(`one-tap set-up: ${String(error)}`));
    AlipayService.install();
  }, []);
  useWechatCodes(host);

  // Outside production the header lists the test accounts, once they have arrived.
  useEffect(() => {
    const feature = loginTestAccounts();
    if (EnvConfig.isProd || !feature) return;
    let live = true;
    void feature.load(model).then((accounts) => {
      if (live) setTestAccounts(accounts);
    });
    return () => {
      live = false;
    };
  }, [model]);

  const onHeaderTap = () => {
    const feature = loginTestAccounts();
    if (EnvConfig.isProd || !feature || !testAccounts) return;
    feature.pick(host.context, model, testAccounts, () => navigator.pop());
  };

  return (
    <div className={styles.page}>
      <div className={styles.background} aria-hidden />
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => void navigator.maybePop()}>
          <KVRIcon icon="back" size={24} />
        </button>
      </header>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the test-account list is a developer shortcut for taps only */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the header is a picture, not a control, in production */}
      <div className={styles.header} data-login-header onClick={onHeaderTap} />
      <div className={styles.bottom}>
        <button type="button" className={styles.oneTap} onClick={() => void jverifyRoad(host)}>
          本机号一键登录
        </button>
        <button
          type="button"
          className={styles.otherPhone}
          onClick={() => void navigator.pushReplacementNamed('phoneLogin')}
        >
          其他手机号登录
        </button>
        {currentVersionStatus() === 2 ? null : <ThirdLogin onTap={(channel) => void thirdLoginRoad(host, channel)} />}
        <LoginProtocolRow value={agreed} onChanged={(value) => host.setAgreed(value)} />
      </div>
    </div>
  );
}

/** Where every sign-in starts: one-tap, another phone number, WeChat and (on iOS) Apple. */
export function LoginIndexPage() {
  const userModel = useProvider(UserModel);
  return (
    <ProviderWidget create={() => new LoginModel(userModel)} builder={(model) => <LoginIndexContent model={model} />} />
  );
}
