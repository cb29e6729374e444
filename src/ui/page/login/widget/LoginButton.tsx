import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { LoginModel } from '@/ui/page/login/view_model/LoginModel';
import styles from './LoginButton.module.css';

export interface LoginButtonProps {
  model: LoginModel;
  /** Binding mode reads "绑 定", a plain sign-in "登 录". */
  binding: boolean;
  onTap: () => void;
}

/** The phone page's submit button: disabled until the form may sign in, a spinner while a sign-in runs. */
export function LoginButton({ model, binding, onTap }: LoginButtonProps) {
  const enabled = useSelector(model, (m) => m.phoneLoginEnable);
  const busy = useSelector(model, (m) => m.isBusy);
  const label = binding ? '绑 定' : '登 录';
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!enabled}
      aria-busy={busy}
      onClick={() => {
        // One sign-in at a time: a tap while one runs is ignored.
        if (!busy) onTap();
      }}
    >
      {busy ? <SpinLoading className={styles.spinner} color="currentColor" aria-label={label} /> : label}
    </button>
  );
}
