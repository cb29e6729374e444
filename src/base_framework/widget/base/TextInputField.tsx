import type { InputRef } from 'antd-mobile/es/components/input';
import Input from 'antd-mobile/es/components/input';
import { type CSSProperties, useCallback, useEffect } from 'react';
import { kPlaceholderColor } from '@/base_framework/theme/palette';
import { headline5 } from '@/base_framework/theme/textStyles';
import { kFieldHitArea } from '@/base_framework/widget/button/hitArea';
import type { FocusNode } from '@/base_framework/widget/input/FocusNode';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { cssColor } from '@/toolkit/color';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './TextInputField.module.css';

export interface TextInputFieldProps {
  controller: TextEditingController;
  hintText: string;
  /** Turns the typed or pasted text into the text the field takes. */
  accept: (text: string) => string;
  enabled?: boolean;
  focusNode?: FocusNode | null;
  onChange?: ((text: string) => void) | null;
  textAlign?: CSSProperties['textAlign'];
  inputMode?: 'text' | 'numeric';
}

/**
 * A borderless one-line field 200 design pixels wide showing its controller's text. Input it does not take
 * (beyond the length limit, or characters `accept` drops) is simply not taken.
 */
export function TextInputField({
  controller,
  hintText,
  accept,
  enabled = true,
  focusNode,
  onChange,
  textAlign = 'right',
  inputMode = 'text',
}: TextInputFieldProps) {
  useListenable(controller);
  const style = headline5();
  const attach = useCallback((ref: InputRef | null) => focusNode?.attach(ref?.nativeElement ?? null), [focusNode]);
  // A field that leaves the screen no longer holds the focus.
  useEffect(() => () => focusNode?.setFocused(false), [focusNode]);
  return (
    <div className={`kvr-text-input ${styles.field} ${kFieldHitArea}`}>
      <Input
        ref={attach}
        value={controller.text}
        placeholder={hintText}
        disabled={!enabled}
        inputMode={inputMode}
        onChange={(raw) => {
          const next = accept(raw);
          if (next === controller.text) return;
          controller.text = next;
          onChange?.(next);
        }}
        onFocus={() => focusNode?.setFocused(true)}
        onBlur={() => focusNode?.setFocused(false)}
        style={
          {
            '--font-size': `${style.fontSize}px`,
            '--color': style.color,
            '--placeholder-color': cssColor(kPlaceholderColor),
            '--disabled-color': style.color,
            '--text-align': textAlign,
            lineHeight: style.lineHeight,
          } as CSSProperties
        }
      />
    </div>
  );
}
