import { AssetPicture } from './AssetPicture';
import styles from './ShowNoFriendWidget.module.css';

/** The friends list's empty placeholder: the picture and the message on a white panel. */
export function ShowNoFriendWidget({ image, message }: { image: string; message: string }) {
  return (
    <div className={styles.background}>
      <div className={styles.panel}>
        <AssetPicture name={image} fit="cover" />
        <span className={styles.message}>{message}</span>
      </div>
    </div>
  );
}
