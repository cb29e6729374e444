/*
 * Draws the third-party sign-in block and passes a tap on a round button to the caller as a
 * channel name. No sign-in runs here, and the buttons have no busy or disabled state, so the
 * caller decides what a tap may start.
 */
import { Capacitor } from '@capacitor/core';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { px } from '@/toolkit/screen/cssScale';
import styles from './ThirdLogin.module.css';

export type ThirdLoginChannel = 'weixin' | 'apple';

/** "第三方登录" between two lines, and round buttons: WeChat everywhere, Apple on iOS only. */
export function ThirdLogin({ onTap }: { onTap: (channel: ThirdLoginChannel) => void }) {
  // Capacitor reports "ios" only inside the native iOS shell; a browser on an iPhone reports "web"
  // and so gets no Apple button.
  const ios = Capacitor.getPlatform() === 'ios';
  return (
    <section className={styles.third} aria-label="第三方登录">
      <div className={styles.caption}>
        <span className={styles.line} />
        <span>第三方登录</span>
        <span className={styles.line} />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.round} ${styles.wechat}`}
          aria-label="微信登录"
          onClick={() => onTap('weixin')}
        >
          <KVRIcon icon={0xe640} size={px(24)} />
        </button>
        {ios ? (
          <button
            type="button"
            className={`${styles.round} ${styles.apple}`}
            aria-label="通过 Apple 登录"
            onClick={() => onTap('apple')}
          >
            <KVRIcon icon={0xea08} size={px(24)} />
          </button>
        ) : null}
      </div>
    </section>
  );
}
