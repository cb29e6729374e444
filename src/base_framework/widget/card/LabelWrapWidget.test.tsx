import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LabelBorderStyle } from './LabelBorderStyle';
import { LabelRowTrailing } from './LabelRowTrailing';
import { LabelWrapWidget } from './LabelWrapWidget';

describe('LabelWrapWidget', () => {
  it('without trailing shows the grey forward arrow; without showLine it has no line whatever the style', () => {
    const { container } = render(<LabelWrapWidget title="船舶类型" lineStyle={LabelBorderStyle.dotted} />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.querySelector('[data-icon="chevronRight"]')).not.toBeNull();
    expect(row.style.borderBottom).toBe('');
    expect(row.style.backgroundImage).toBe('');
  });

  it('runs onTap for a tap anywhere on the row', async () => {
    const onTap = vi.fn();
    render(<LabelWrapWidget title="船舶类型" showLine onTap={onTap} trailing={<span>空白</span>} />);
    await userEvent.click(screen.getByText('空白'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('LabelWrapWidget as a control', () => {
  it('a row with onTap is a button named by what it shows, run by a tap, Enter and Space', async () => {
    const onTap = vi.fn();
    render(<LabelWrapWidget title="我的余额" onTap={onTap} />);
    const row = screen.getByRole('button', { name: '我的余额' });
    await userEvent.click(row);
    row.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['without onTap', {}],
    ['whose controls are inside', { onTap: () => undefined, controlsInside: true }],
  ])('a row %s is no button of its own', (_, props) => {
    render(<LabelWrapWidget title="头像" trailing={<button type="button">更换头像</button>} {...props} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['更换头像']);
  });
});

describe('LabelRowTrailing', () => {
  it('shows the placeholder in grey at line height 1.25 whatever the value style says', () => {
    render(<LabelRowTrailing value="" placeholder="请选择" textColor={0xff215caa} lineHeight={1.9} />);
    const text = screen.getByText('请选择');
    expect(text.style.color).toBe('rgb(213, 213, 213)');
    expect(text.style.lineHeight).toBe('1.25');
  });

  it('shows a value in its own colour and line height', () => {
    render(<LabelRowTrailing value="长江" placeholder="请选择" textColor={0xff215caa} lineHeight={1.9} />);
    const text = screen.getByText('长江');
    expect(text.style.color).toBe('rgb(33, 92, 170)');
    expect(text.style.lineHeight).toBe('1.9');
  });
});
