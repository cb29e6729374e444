/*
 * Draws the authorisation window from the page object it is given: positions, sizes, colours and
 * texts come from the portrait configuration, and the extra controls from the view's widgets. Its
 * own state is just whether the agreement is ticked and whether the hint is showing. It does not
 * close itself: taps are passed on to page.login() or page.clickWidget(), and showJverifyAuthPage
 * unmounts it when page.closed resolves.
 */
import { useEffect, useState } from 'react';
import type { JVerifyCustomWidget } from '@/plugins/jverify/definitions';
import type { JVerifyAuthPage } from '@/plugins/jverify/web';
import { cssColor } from '@/toolkit/color';
import { screenHeightPx } from '@/toolkit/screen/ScreenUtil';
import styles from './JverifyAuthPage.module.css';

/** The carrier's own clause of the agreement line. */
const operatorClauses: Readonly<Record<string, string>> = {
  CM: '中国移动认证服务条款',
  CU: '中国联通认证服务条款',
  CT: '天翼账号服务与隐私协议',
};

/**
 * Keyed by the same operator codes as the clauses above. The page falls back to a general wording
 * for a code that is missing from either table, so a new operator still gets a complete page.
 */
const operatorSlogans: Readonly<Record<string, string>> = {
  CM: '认证服务由中国移动提供',
  CU: '认证服务由中国联通提供',
  CT: '认证服务由中国电信提供',
};

/** Shown when the login button is tapped before the agreement is ticked. */
export const jverifyAgreementHint = '请先阅读并勾选同意协议';

const hintDurationMs = 2000;

/**
 * Draws one control of the app at the place and size it asks for. Only the type "button" receives
 * onClick; any other type becomes plain text, and a tap on it does nothing.
 */
function CustomWidget({ widget, onClick }: { widget: JVerifyCustomWidget; onClick: () => void }) {
  // React turns plain numbers here into pixels and leaves out properties that are undefined, so a
  // widget without a colour or size takes what the style sheet or its parent gives.
  const frame = {
    left: widget.left,
    top: widget.top,
    width: widget.width,
    height: widget.height,
    fontSize: widget.titleFont,
    color: widget.titleColor === undefined ? undefined : cssColor(widget.titleColor),
  };
  if (widget.type === 'button') {
    return (
      <button type="button" className={`${styles.widget} ${styles.widgetButton}`} style={frame} onClick={onClick}>
        {widget.title}
      </button>
    );
  }
  return (
    <span className={styles.widget} style={frame}>
      {widget.title}
    </span>
  );
}

/**
 * The browser's one-tap authorisation page, drawn from the configuration the app gave the SDK: the masked
 * number, the login button, the agreement with its tick box, and the app's own controls.
 */
export function JverifyAuthPage({ page }: { page: JVerifyAuthPage }) {
  const config = page.view.portraitConfig;
  // The configuration supplies only the starting value; after that the tick belongs to the user,
  // and a later change of privacyChecked would not reach it.
  const [agreed, setAgreed] = useState(config.privacyChecked);
  const [hint, setHint] = useState(false);

  // The hint hides itself after two seconds, and the cleanup stops the timer if the page is
  // unmounted sooner. A further tap while the hint is showing sets the same value, so the effect
  // does not run again and the two seconds still count from the first tap.
  useEffect(() => {
    if (!hint) return;
    const timer = setTimeout(() => setHint(false), hintDurationMs);
    return () => clearTimeout(timer);
  }, [hint]);

  // Without the tick login() is not called: the tap shows the hint if the configuration asks for
  // one, and otherwise has no effect.
  const onLogin = () => {
    if (agreed) page.login();
    else if (config.privacyHintToast) setHint(true);
  };

  // Centres the window vertically and then shifts it by the offset, downwards when positive: a
  // screen of 800 with a window of 400 and an offset of 20 gives 200 + 20 = 220. A window taller
  // than the screen can get a negative top.
  const top = (screenHeightPx() - config.dialogHeight) / 2 + config.dialogOffsetCenterY;
  // The operator's clause comes first, then the app's own items in their order. The names also
  // serve as React keys below, so they have to differ from one another.
  const clauses = [operatorClauses[page.operator] ?? '认证服务条款', ...config.privacyItems.map((item) => item.name)];
  // The leading null stands for the operator's clause, which has no address, and keeps links[i] in
  // step with clauses[i]. Without it each clause would take the address of the item after it.
  const links = [null, ...config.privacyItems.map((item) => item.url)];
  const clauseStyle = { color: cssColor(config.privacyClauseColor) };

  return (
    <div className={styles.layer}>
      <div
        className={styles.window}
        role="dialog"
        aria-modal="true"
        aria-label="本机号码一键登录"
        style={{ top, width: config.dialogWidth, height: config.dialogHeight }}
      >
        <div
          className={`${styles.row} ${styles.slogan}`}
          style={{ top: config.sloganOffsetY, fontSize: config.sloganTextSize }}
        >
          {operatorSlogans[page.operator] ?? '认证服务由运营商提供'}
        </div>
        <div
          className={styles.row}
          style={{
            top: config.numberFieldOffsetY,
            height: config.numberFieldHeight,
            color: cssColor(config.numberColor),
            fontSize: config.numberSize,
          }}
        >
          {page.maskedNumber}
        </div>
        <div className={styles.row} style={{ top: config.loginButtonOffsetY }}>
          <button
            type="button"
            className={styles.login}
            style={{
              width: config.loginButtonWidth,
              height: config.loginButtonHeight,
              fontSize: config.loginButtonTextSize,
            }}
            onClick={onLogin}
          >
            {config.loginButtonText}
          </button>
        </div>
        <div
          className={`${styles.row} ${styles.agreement}`}
          style={{
            top: config.privacyOffsetY,
            fontSize: config.privacyTextSize,
            color: cssColor(config.privacyTextColor),
          }}
        >
          <input
            type="checkbox"
            className={styles.checkbox}
            aria-label="同意协议"
            checked={agreed}
            onChange={(e) => setAgreed(e.target.checked)}
          />
          <span>
            {config.privacyText[0]}
            {clauses.map((name, i) => {
              const url = links[i];
              // The text pieces surround the clauses: piece 0 is drawn before the first, and piece
              // i + 1 follows clause i. With two privacy items there are three clauses, which use
              // pieces 0 to 3; a missing piece after a clause becomes empty text.
              const after = config.privacyText[i + 1] ?? '';
              return (
                <span key={name}>
                  {url ? (
                    <a
                      className={styles.clause}
                      style={clauseStyle}
                      href={url}
                      target="_blank"
                      rel="noopener noreferrer"
                    >
                      《{name}》
                    </a>
                  ) : (
                    <span style={clauseStyle}>《{name}》</span>
                  )}
                  {after}
                </span>
              );
            })}
          </span>
        </div>
        {page.view.widgets.map((widget) => (
          <CustomWidget key={widget.widgetId} widget={widget} onClick={() => page.clickWidget(widget.widgetId)} />
        ))}
      </div>
      {hint ? (
        <div className={styles.hint} role="status">
          {jverifyAgreementHint}
        </div>
      ) : null}
    </div>
  );
}
