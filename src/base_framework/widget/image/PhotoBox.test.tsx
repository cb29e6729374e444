import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PhotoBox } from './PhotoBox';

describe('PhotoBox', () => {
  it('an empty box picks on a tap and has no delete mark', async () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(<PhotoBox width={60} height={60} label="添加照片" url="" onTap={onTap} onDelete={onDelete} />);
    await userEvent.click(screen.getByRole('button', { name: '添加照片' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '删除照片' })).toBeNull();
  });

  it('a filled box shows its picture and deletes by its mark without picking', async () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(
      <PhotoBox
        width={100}
        height={100}
        label="查看船只照片"
        url="https://oss/a.png"
        pictureAlt="船只照片"
        onTap={onTap}
        onDelete={onDelete}
        deleteLabel="删除船只照片"
      />,
    );
    expect(screen.getByAltText('船只照片')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '删除船只照片' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'empty, tappable', url: '', tappable: true, retake: false, marks: { disc: true, retake: false } },
    { name: 'filled, tappable', url: 'u.png', tappable: true, retake: true, marks: { disc: false, retake: true } },
    { name: 'filled, read-only', url: 'u.png', tappable: false, retake: true, marks: { disc: false, retake: false } },
  ])('$name: the marks and the button state', ({ url, tappable, retake, marks }) => {
    const { container } = render(
      <PhotoBox
        width={125}
        height={154}
        label="船舶所有权证书"
        url={url}
        retake={retake}
        onTap={tappable ? () => {} : null}
      />,
    );
    const button = screen.getByRole('button', { name: '船舶所有权证书' }) as HTMLButtonElement;
    expect(button.disabled).toBe(!tappable);
    expect(screen.queryByText('重拍') !== null).toBe(marks.retake);
    expect(container.querySelector('[class*="disc"]') !== null).toBe(marks.disc);
  });
});
