import type { BuildContext } from '@/base_framework/widget/context';
import { ImageService } from '@/domains/service/ImageService';
import { useListenable } from '@/toolkit/provider/useListenable';
import { secondsLabel } from '@/ui/page/bank/view_model/AddBankCardModel';
import type { Countdown } from '@/ui/page/bank/view_model/Countdown';
import styles from './CardFieldActions.module.css';

/** The card-number field's camera: a photo of the card, whose uploaded address goes to `onPicked`. */
export function ScanCardButton({ context, onPicked }: { context: BuildContext; onPicked: (imgUrl: string) => void }) {
  return (
    <button
      type="button"
      className={styles.camera}
      aria-label="扫描银行卡"
      onClick={() =>
        void ImageService.instance.pickImage(context, 'idCardFaceUrl', {
          callback: (result) => onPicked(result.imgUrl),
        })
      }
    >
      📷
    </button>
  );
}

/** The code field's "获取验证码", showing the seconds left while the countdown runs; `framed` draws its outline. */
export function SigningCodeButton({
  countdown,
  onTap,
  framed = false,
}: {
  countdown: Countdown;
  onTap: () => void;
  framed?: boolean;
}) {
  useListenable(countdown);
  return (
    <button
      type="button"
      className={framed ? styles.framedCode : styles.code}
      aria-disabled={countdown.running}
      onClick={onTap}
    >
      {secondsLabel(countdown.seconds)}
    </button>
  );
}
