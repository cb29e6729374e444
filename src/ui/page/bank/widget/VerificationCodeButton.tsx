import { useEffect, useState } from 'react';
import { useListenable } from '@/toolkit/provider/useListenable';
import { Countdown, countdownLabel } from '@/ui/page/bank/view_model/Countdown';
import styles from './VerificationCodeButton.module.css';

/**
 * The "get code" button of the account closing and the password reset: a tap starts the 60-second countdown and
 * runs `onTap`; taps while it counts do nothing. When `onTap` answers false (no code was sent) the countdown
 * stops at once, so the user may ask again.
 */
export function VerificationCodeButton({ onTap }: { onTap: () => Promise<boolean | undefined> | boolean | undefined }) {
  const [countdown] = useState(() => new Countdown());
  useListenable(countdown);
  useEffect(() => () => countdown.dispose(), [countdown]);
  const tap = async () => {
    if (countdown.running) return;
    countdown.start();
    if ((await onTap()) === false) countdown.reset();
  };
  return (
    <button type="button" className={styles.button} aria-disabled={countdown.running} onClick={() => void tap()}>
      {countdownLabel(countdown.seconds)}
    </button>
  );
}
