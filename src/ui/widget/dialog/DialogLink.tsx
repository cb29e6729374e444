import styles from './DialogLink.module.css';

export interface DialogLinkProps {
  text: string;
  /** The address the link stands for; the tap opens it inside the app through `onTap`. */
  href: string;
  onTap: () => void;
}

/** A run of text in the brand colour that opens a page when tapped, inside a dialog's paragraph. */
export function DialogLink({ text, href, onTap }: DialogLinkProps) {
  return (
    <a
      className={styles.link}
      href={href}
      onClick={(event) => {
        event.preventDefault();
        onTap();
      }}
    >
      {text}
    </a>
  );
}
