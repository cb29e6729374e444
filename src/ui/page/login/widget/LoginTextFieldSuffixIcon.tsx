import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { useListenable } from '@/toolkit/provider/useListenable';
import { px } from '@/toolkit/screen/cssScale';
import styles from './LoginTextField.module.css';

/**
 * The clear icon of a login field, shown only while the field has text. A tap empties the field after the
 * current frame, without reporting an edit: a model that follows the field's edits keeps the old value.
 */
export function LoginTextFieldClearIcon({ controller }: { controller: TextEditingController }) {
  useListenable(controller);
  if (controller.text === '') return null;
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label="清除"
      onClick={() => requestAnimationFrame(() => controller.clear())}
    >
      <KVRIcon icon={0xe64e} size={px(12)} />
    </button>
  );
}

/** Holds the clear icon at the end of the line. */
export function LoginTextFieldSuffixIcon({ controller }: { controller: TextEditingController }) {
  return (
    <span className={styles.suffix}>
      <LoginTextFieldClearIcon controller={controller} />
    </span>
  );
}
