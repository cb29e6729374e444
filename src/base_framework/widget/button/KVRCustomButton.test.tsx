import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { px } from '@/toolkit/screen/cssScale';
import { KVRCustomButton } from './KVRCustomButton';

describe('KVRCustomButton', () => {
  it('is a 120 × 40 brand pill by default', () => {
    render(<KVRCustomButton text="确定" onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: '确定' });
    expect(button.style.width).toBe(px(120));
    expect(button.style.height).toBe(px(40));
    expect(button.style.borderRadius).toBe(px(20));
    expect(button.style.backgroundColor).toBe('rgb(1, 94, 212)');
  });

  it('while disabled dims its fill and label and ignores taps', async () => {
    const onTap = vi.fn();
    render(<KVRCustomButton text="确定" onTap={onTap} disabled />);
    const button = screen.getByRole('button', { name: '确定' });
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button.style.backgroundColor).toBe('rgba(1, 94, 212, 0.627)');
    expect(screen.getByText('确定').style.color).toBe('rgba(255, 255, 255, 0.784)');
  });
});
