import styles from './SmsCodeButton.module.css';

/** The get-code button's text: "获取验证码" while no countdown runs, else the seconds left. */
export function smsCodeButtonText(count: number): string {
  return count === 0 ? '获取验证码' : `${count} s 后重新获取`;
}

/** The get-code button at the end of the code field: enabled only while no countdown runs. */
export function SmsCodeButton({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <button type="button" className={styles.button} disabled={count !== 0} onClick={onTap}>
      {smsCodeButtonText(count)}
    </button>
  );
}
