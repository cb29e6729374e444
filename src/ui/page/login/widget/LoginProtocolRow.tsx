import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { privacyAgreementUrl, userAgreementUrl } from '@/ui/helper/agreementPages';
import { Checkbox } from '@/ui/widget/checkbox/Checkbox';
import styles from './LoginProtocolRow.module.css';

export interface LoginProtocolRowProps {
  /** Whether the agreements are ticked. */
  value: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * The agreement row of the sign-in pages: the check box and "登录即表明同意 <用户协议> 和 <隐私协议> !". A tap on
 * the sentence outside the links flips the tick; the links open the agreement pages in the web view.
 */
export function LoginProtocolRow({ value, onChanged }: LoginProtocolRowProps) {
  const navigator = useNavigator();
  const open = (link: string, title: string) => void navigator.pushNamed('baseWebview', { arguments: { link, title } });
  return (
    <div className={styles.row}>
      <Checkbox value={value} onChanged={onChanged} size={18} label="同意用户协议和隐私协议" />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the check box beside it is the keyboard's way to tick */}
      <p className={styles.sentence} onClick={() => onChanged(!value)}>
        登录即表明同意{' '}
        <button
          type="button"
          className={styles.link}
          onClick={(event) => {
            event.stopPropagation();
            open(userAgreementUrl(), '用户协议');
          }}
        >
          {'<用户协议>'}
        </button>
        {' 和 '}
        <button
          type="button"
          className={styles.link}
          onClick={(event) => {
            event.stopPropagation();
            open(privacyAgreementUrl(), '隐私协议');
          }}
        >
          {'<隐私协议>'}
        </button>
        {' !'}
      </p>
    </div>
  );
}
