import { DialogMessage } from '@/ui/widget/dialog/DialogMessage';
import styles from './ContactMessage.module.css';

/** A contact dialog's message: centred in headline5, 24 from the edges and 23 below the title bar. */
export function ContactMessage({ text }: { text: string }) {
  return (
    <div className={styles.inset}>
      <DialogMessage text={text} />
    </div>
  );
}
