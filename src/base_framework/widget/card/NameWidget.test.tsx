import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { px } from '@/toolkit/screen/cssScale';
import { NameWidget, nameWidth } from './NameWidget';

describe('NameWidget', () => {
  it('type 1 with both certifications shows only "企业实名"', () => {
    render(<NameWidget name="李四" realNameCertified companyCertified type={1} maxWidth={200} />);
    expect(screen.getByText('企业实名')).toBeTruthy();
    expect(screen.queryByText('用户实名')).toBeNull();
    expect(screen.queryByText('实名')).toBeNull();
  });

  it('type 0 with both certifications shows both icon tags and gives the name 65 less width', () => {
    const props = { name: '张三', realNameCertified: true, companyCertified: true, type: 0, maxWidth: 190 };
    const { container } = render(<NameWidget {...props} />);
    expect(screen.getByText('实名')).toBeTruthy();
    expect(container.querySelector('[data-icon="company"]')).not.toBeNull();
    expect(nameWidth(props)).toBe(125);
    expect(screen.getByText('张三').style.maxWidth).toBe(px(125));
  });

  it('type 1 with only real-name certification shows "用户实名"', () => {
    render(<NameWidget name="王五" realNameCertified type={1} maxWidth={200} />);
    expect(screen.getByText('用户实名')).toBeTruthy();
  });
});
