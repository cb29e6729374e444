import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { context } from '@/base_framework/widget/context';
import { FocusNode } from './FocusNode';
import { KeyboardActions } from './KeyboardActions';
import { TextEditingController } from './TextEditingController';

describe('KeyboardActions', () => {
  it('shows "完成" while a field of the form has the focus, and its tap closes the keyboard', async () => {
    const user = userEvent.setup();
    const nodes = [new FocusNode(), new FocusNode()];
    const controllers = [new TextEditingController(), new TextEditingController()];
    render(
      <KeyboardActions config={BaseWidget.keyboardBuildConfig(context, nodes)}>
        {BaseWidget.numberInput(context, controllers[0], '吨位', nodes[0], null)}
        {BaseWidget.numberInput(context, controllers[1], '长度', nodes[1], null)}
      </KeyboardActions>,
    );
    expect(screen.queryByRole('toolbar')).toBeNull();

    await user.click(screen.getByPlaceholderText('吨位'));
    expect(nodes[0].hasFocus).toBe(true);
    await user.click(screen.getByRole('button', { name: '完成' }));
    expect(nodes[0].hasFocus).toBe(false);
    expect(screen.queryByRole('toolbar')).toBeNull();

    act(() => nodes[1].requestFocus());
    expect(document.activeElement).toBe(screen.getByPlaceholderText('长度'));
    expect(screen.getByRole('toolbar')).toBeTruthy();
  });

  it('names its arrows and moves the focus with them, the first field having no previous one', async () => {
    const user = userEvent.setup();
    const nodes = [new FocusNode(), new FocusNode()];
    const controllers = [new TextEditingController(), new TextEditingController()];
    render(
      <KeyboardActions config={BaseWidget.keyboardBuildConfig(context, nodes)}>
        {BaseWidget.numberInput(context, controllers[0], '吨位', nodes[0], null)}
        {BaseWidget.numberInput(context, controllers[1], '长度', nodes[1], null)}
      </KeyboardActions>,
    );
    await user.click(screen.getByPlaceholderText('吨位'));
    expect((screen.getByRole('button', { name: '上一项' }) as HTMLButtonElement).disabled).toBe(true);
    await user.click(screen.getByRole('button', { name: '下一项' }));
    expect(document.activeElement).toBe(screen.getByPlaceholderText('长度'));
    expect((screen.getByRole('button', { name: '下一项' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
