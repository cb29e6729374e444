import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { px } from '@/toolkit/screen/cssScale';
import { KVRBottomActionBar } from './KVRBottomActionBar';

describe('KVRBottomActionBar', () => {
  it('one label: a wide button that ignores taps while disabled', async () => {
    const onAction = vi.fn();
    render(<KVRBottomActionBar labels={['发布空船']} onAction={onAction} enabled={false} />);
    const button = screen.getByRole('button', { name: '发布空船' });
    expect(button.style.width).toBe(px(351));
    await userEvent.click(button);
    expect(onAction).not.toHaveBeenCalled();
  });

  it('two labels: both buttons answer with their label whatever `enabled` says; later labels are not shown', async () => {
    const onAction = vi.fn();
    render(<KVRBottomActionBar labels={['取消', '确定', '更多']} onAction={onAction} enabled={false} />);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onAction.mock.calls).toEqual([['取消'], ['确定']]);
    expect(screen.queryByText('更多')).toBeNull();
  });
});
