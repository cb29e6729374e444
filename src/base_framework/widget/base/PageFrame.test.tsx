import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageFrame } from './PageFrame';

describe('PageFrame', () => {
  it('puts the title bar, the body and the bottom bar in that order', () => {
    render(
      <PageFrame title="发布空船" bottomBar={<button type="button">立即发布</button>}>
        <p>表单</p>
      </PageFrame>,
    );
    const heading = screen.getByRole('heading', { name: '发布空船' });
    const body = screen.getByText('表单');
    const submit = screen.getByRole('button', { name: '立即发布' });
    expect(heading.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(body.compareDocumentPosition(submit) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    { name: 'a title', props: { title: '设置' }, heading: '设置' },
    { name: 'a bar of its own', props: { titleBar: <h1>搜索</h1> }, heading: '搜索' },
    { name: 'neither', props: {}, heading: null },
  ])('with $name shows the right bar', ({ props, heading }) => {
    render(<PageFrame {...props}>内容</PageFrame>);
    if (heading) expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    else expect(screen.queryByRole('heading')).toBeNull();
  });

  it('keeps the page layout of the body and the frame beside its own', () => {
    render(
      <PageFrame title="t" className="mine" bodyClassName="padded">
        内容
      </PageFrame>,
    );
    const body = screen.getByText('内容');
    expect(body.className).toContain('padded');
    expect(body.parentElement?.className).toContain('mine');
  });
});
