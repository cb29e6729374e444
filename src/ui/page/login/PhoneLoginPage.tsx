import { useEffect, useRef, useState } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { FocusNode } from '@/base_framework/widget/input/FocusNode';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { EnvConfig } from '@/config/EnvConfig';
import type { WeixinUser } from '@/domains/user/models/WeixinUser';
import { UserModel } from '@/domains/user/UserModel';
import { EasyHub } from '@/overlay/EasyHub';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { usePopGuard } from '@/toolkit/navigator/usePopGuard';
import { useProvider } from '@/toolkit/provider/useProvider';
import { useSelector } from '@/toolkit/provider/useSelector';
import { px } from '@/toolkit/screen/cssScale';
import styles from './PhoneLoginPage.module.css';
import { LoginModel } from './view_model/LoginModel';
import { isSimpleMobile } from './view_model/mobileNumber';
import { LoginButton } from './widget/LoginButton';
import { LoginProtocolRow } from './widget/LoginProtocolRow';
import { LoginTextField, validateLoginField } from './widget/LoginTextField';
import { SmsCodeButton } from './widget/SmsCodeButton';

/** Seconds before another code may be asked for. */
export const kSmsCountdownSeconds = 60;
/** The binding hint: shown this long after the page opened, for this long. */
const kBindHintDelayMs = 200;
const kBindHintDurationMs = 2000;
/** The pause after hiding the keyboard before the page leaves. */
const kLeaveDelayMs = 100;

export interface PhoneLoginPageProps {
  /** The outside account to bind (binding mode), with the id of its sign-in channel. */
  user?: WeixinUser | null;
  dictItemId?: string | null;
}

interface FormErrors {
  phone: string | null;
  code: string | null;
}

const noErrors: FormErrors = { phone: null, code: null };

function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The seconds left of the get-code countdown, ticking once a second after `start`. */
function useCountdown(): { count: number; start: () => void } {
  const [count, setCount] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );
  const start = () => {
    if (timer.current !== null) clearInterval(timer.current);
    setCount(kSmsCountdownSeconds);
    const id = setInterval(() => {
      setCount((left) => {
        if (left > 0) return left - 1;
        clearInterval(id);
        if (timer.current === id) timer.current = null;
        return 0;
      });
    }, 1000);
    timer.current = id;
  };
  return { count, start };
}

function PhoneLoginContent({ model, user, dictItemId }: { model: LoginModel } & PhoneLoginPageProps) {
  const navigator = useNavigator();
  // A returning user finds the number he signed in with last and only needs a new code.
  const [phone] = useState(() => new TextEditingController(model.getLoginName() ?? ''));
  const [code] = useState(() => new TextEditingController());
  const [codeFocus] = useState(() => new FocusNode());
  const [errors, setErrors] = useState<FormErrors>(noErrors);
  const countdown = useCountdown();
  const protocol = useSelector(model, (m) => m.protocolVal);
  const binding = dictItemId !== undefined && dictItemId !== null;

  useEffect(() => model.setPhoneNum(phone.text), [model, phone]);

  useEffect(
    () => () => {
      codeFocus.unfocus();
      codeFocus.dispose();
      phone.dispose();
      code.dispose();
    },
    [phone, code, codeFocus],
  );

  useEffect(() => {
    if (!binding) return;
    const hint = setTimeout(
      () => EasyHub.showMsg('app 首次登录需要绑定手机号', { duration: kBindHintDurationMs }),
      kBindHintDelayMs,
    );
    return () => clearTimeout(hint);
  }, [binding]);

  // A sign-in that runs keeps the page, whether it ran at the back press or started during the pause.
  usePopGuard(async () => {
    const busyAtPress = model.isBusy;
    hideKeyboard();
    await wait(kLeaveDelayMs);
    return !busyAtPress && !model.isBusy;
  });

  const startCountdown = async () => {
    const number = phone.text;
    if (!isSimpleMobile(number)) {
      EasyHub.showMsg('请核对手机号');
      return;
    }
    if (countdown.count !== 0) return;
    countdown.start();
    if (await model.sendSmsVerifyCode(number)) {
      EasyHub.showMsg(EnvConfig.isProd ? '验证码发送成功' : '验证码发送成功，开发、测试环境去运营后台查看');
    }
  };

  const submit = async () => {
    const found = { phone: validateLoginField(phone.text), code: validateLoginField(code.text) };
    setErrors(found);
    if (found.phone !== null || found.code !== null) return;
    const signedIn =
      binding && user
        ? await model.phoneCodeBindLogin(user, dictItemId, phone.text, code.text)
        : await model.phoneCodeLogin(phone.text, code.text);
    if (signedIn) navigator.pop();
    else model.showErrorMessage();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap outside the fields hides the on-screen keyboard only
    // biome-ignore lint/a11y/noStaticElementInteractions: the page itself is no control
    <div
      className={styles.page}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <PageFrame title="远帆盟" titleBarProps={{ backgroundColor: 'transparent' }} background="white">
        <div className={styles.logo}>
          <WrapperImage
            url="logo.png"
            imageType={ImageType.assets}
            width="100%"
            height={px(80)}
            fit="contain"
            alt="远帆盟"
          />
        </div>
        <form
          className={styles.form}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
          }}
        >
          <LoginTextField
            controller={phone}
            icon={0xe64d}
            iconSize={22}
            label="填入手机号"
            textInputAction="next"
            maxLength={11}
            errorText={errors.phone}
            onChanged={(text) => model.setPhoneNum(text)}
            onFieldSubmitted={() => codeFocus.requestFocus()}
          />
          <LoginTextField
            controller={code}
            icon={0xe64c}
            iconSize={19}
            label="填入验证码"
            textInputAction="done"
            maxLength={6}
            showSuffixIcon={false}
            focusNode={codeFocus}
            errorText={errors.code}
            onChanged={(text) => model.setValidCode(text)}
            trailing={<SmsCodeButton count={countdown.count} onTap={() => void startCountdown()} />}
          />
          <div className={styles.submit}>
            <LoginButton model={model} binding={binding} onTap={() => void submit()} />
          </div>
          <LoginProtocolRow value={protocol} onChanged={(value) => (model.protocolVal = value)} />
        </form>
      </PageFrame>
    </div>
  );
}

/**
 * Sign-in by phone number and SMS code; given an outside account, the same page binds it to the phone. The
 * page closes itself after a successful sign-in.
 */
export function PhoneLoginPage({ user, dictItemId }: PhoneLoginPageProps) {
  const userModel = useProvider(UserModel);
  return (
    <ProviderWidget
      create={() => new LoginModel(userModel)}
      builder={(model) => <PhoneLoginContent model={model} user={user} dictItemId={dictItemId} />}
    />
  );
}

/** The binding page of an outside account: [the account, the id of its sign-in channel]. */
export function PhoneBindLoginPage({ positions }: { positions: readonly [WeixinUser, string] }) {
  return <PhoneLoginPage user={positions[0]} dictItemId={positions[1]} />;
}
