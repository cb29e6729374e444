import { useRef } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import type { ArgumentMap } from '@/toolkit/navigator/routeArgs';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './EditDetialPage.module.css';
import { FieldEditorModel } from './view_model/FieldEditorModel';
import { TextEntryFrame } from './widget/TextEntryFrame';

function FieldBox({ model }: { model: FieldEditorModel }) {
  useListenable(model.box);
  const input = useRef<HTMLInputElement>(null);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the frame only moves the focus to its own field
    // biome-ignore lint/a11y/useKeyWithClickEvents: the field inside takes the keyboard
    <div className={styles.box} onClick={() => input.current?.focus()}>
      <input
        ref={input}
        className={styles.field}
        type="text"
        aria-label={model.rule?.label ?? model.key}
        value={model.box.text}
        onChange={(event) => model.type(event.target.value)}
      />
    </div>
  );
}

/** Edits one plain field of a contract. */
export function EditDetialPage({ object: args }: { object: ArgumentMap }) {
  const close = useCloseOwnRoute();
  return (
    <ProviderWidget
      create={() => new FieldEditorModel(args)}
      builder={(model) => (
        <TextEntryFrame
          title="编辑合同"
          prompt={`请输入${model.rule?.label ?? ''}:`}
          onCancel={() => model.cancel(close)}
          onSubmit={() => void model.submit(close)}
        >
          <FieldBox model={model} />
        </TextEntryFrame>
      )}
    />
  );
}
