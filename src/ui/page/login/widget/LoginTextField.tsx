import { useEffect, useId } from 'react';
import { digitsOnly } from '@/base_framework/widget/base/inputFilters';
import { kFieldHitArea } from '@/base_framework/widget/button/hitArea';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import type { FocusNode } from '@/base_framework/widget/input/FocusNode';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { useListenable } from '@/toolkit/provider/useListenable';
import { px } from '@/toolkit/screen/cssScale';
import styles from './LoginTextField.module.css';
import { LoginTextFieldSuffixIcon } from './LoginTextFieldSuffixIcon';

/** The message under a field that the form found empty. */
export const kEmptyFieldText = '不能为空';

/** The form's check of one field: "不能为空" for a value that is empty once blanks are trimmed. */
export function validateLoginField(text: string): string | null {
  return text.trim() === '' ? kEmptyFieldText : null;
}

export interface LoginTextFieldProps {
  controller: TextEditingController;
  /** Code point of the glyph in front of the text. */
  icon: number;
  /** The glyph's size in design pixels. */
  iconSize: number;
  /** The hint while the field is empty; also the field's accessible name. */
  label: string;
  /** Every edit by the user, with the new text. */
  onChanged: (text: string) => void;
  /** The keyboard's action key. */
  textInputAction: 'next' | 'done';
  focusNode?: FocusNode | null;
  /** The most characters taken. Default 11. */
  maxLength?: number;
  onFieldSubmitted?: ((text: string) => void) | null;
  /** Whether the clear icon shows behind the text. Default true. */
  showSuffixIcon?: boolean;
  /** The form's message for this field from its last check, if any. */
  errorText?: string | null;
  /** Something at the end of the line after the clear icon (the get-code button). */
  trailing?: React.ReactNode;
}

/**
 * A digit-only input line of the phone login page: a glyph, the hint, the clear icon. Input keeps only its
 * digits, cut to `maxLength`; the text is always shown in the clear.
 */
export function LoginTextField({
  controller,
  icon,
  iconSize,
  label,
  onChanged,
  textInputAction,
  focusNode,
  maxLength = 11,
  onFieldSubmitted,
  showSuffixIcon = true,
  errorText,
  trailing,
}: LoginTextFieldProps) {
  useListenable(controller);
  const errorId = useId();
  // A field that leaves the screen no longer holds the focus.
  useEffect(() => () => focusNode?.setFocused(false), [focusNode]);
  return (
    <div className={styles.field}>
      <div className={styles.line}>
        <KVRIcon icon={icon} size={px(iconSize)} className={styles.icon} />
        <input
          ref={(element) => focusNode?.attach(element)}
          className={`${styles.input} ${kFieldHitArea}`}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          enterKeyHint={textInputAction}
          aria-label={label}
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
          placeholder={label}
          value={controller.text}
          onChange={(event) => {
            const next = digitsOnly(event.target.value, maxLength);
            if (next === controller.text) {
              // The browser already shows what was typed; put the kept text back.
              event.target.value = next;
              return;
            }
            controller.text = next;
            onChanged(next);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onFieldSubmitted?.(controller.text);
          }}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
        />
        {showSuffixIcon ? <LoginTextFieldSuffixIcon controller={controller} /> : null}
        {trailing}
      </div>
      {errorText ? (
        <p id={errorId} className={styles.error} role="alert">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
