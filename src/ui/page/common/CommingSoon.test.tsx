import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { CommingSoon } from './CommingSoon';

describe('CommingSoon', () => {
  it('shows its picture and texts, and only its back arrow reacts', async () => {
    const bed = renderPage({ page: <CommingSoon /> });
    expect(screen.getAllByText('敬请期待')).toHaveLength(2);
    expect(screen.getByText('更多功能开发中...')).toBeTruthy();
    const picture = document.querySelector('[data-route-name="page"] img');
    expect(picture?.getAttribute('src')).toBe(`${import.meta.env.BASE_URL}assets/images/img_emptystate_more.png`);

    await userEvent.click(screen.getByText('更多功能开发中...'));
    expect(bed.stack()).toEqual(['home', 'page']);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(bed.stack()).toEqual(['home']));
  });
});
