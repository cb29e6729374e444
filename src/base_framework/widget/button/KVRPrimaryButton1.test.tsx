import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tools } from '@/base_framework/utils/Tools';
import { KVRAutoButton } from './KVRAutoButton';
import { KVRPrimaryButton1 } from './KVRPrimaryButton1';

afterEach(() => {
  Tools.enable = true;
});

describe('throttled buttons', () => {
  it('drop taps on every throttled button while one action is still awaited, and free the flag after a failure', async () => {
    const user = userEvent.setup();
    let finish: (() => void) | undefined;
    const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const other = vi.fn(() => Promise.reject(new Error('保存失败')));
    render(
      <>
        <KVRPrimaryButton1 text="提交" width={168} radius={30} onTap={first} />
        <KVRAutoButton
          text="查看合同"
          onTap={other}
          textColor={0xff015ed4}
          color={0}
          fontSize={16}
          fontWeight={700}
          height={44}
          radius={8}
        />
      </>,
    );
    await user.click(screen.getByRole('button', { name: '提交' }));
    await user.click(screen.getByRole('button', { name: '提交' }));
    await user.click(screen.getByRole('button', { name: '查看合同' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();

    finish?.();
    await vi.waitFor(() => expect(Tools.enable).toBe(true));
    await user.click(screen.getByRole('button', { name: '查看合同' }));
    await vi.waitFor(() => expect(Tools.enable).toBe(true));
    expect(other).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('a disabled primary button is grey and has no action', async () => {
    const onTap = vi.fn();
    render(<KVRPrimaryButton1 text="提交" width={168} radius={30} onTap={onTap} enabled={false} />);
    const button = screen.getByRole('button', { name: '提交' });
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button.style.backgroundColor).toBe('rgb(213, 213, 213)');
  });
});
