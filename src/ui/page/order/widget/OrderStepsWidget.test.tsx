import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { topStepStatus } from '@/ui/page/order/view_model/orderPageState';
import { OrderStepsWidget } from './OrderStepsWidget';

/** Which circles, segments (two between each pair of circles) and labels are lit, as 1 and 0. */
function litParts(): { circles: string; segments: string; labels: string } {
  const bar = screen.getByRole('region', { name: '订单进度' });
  const row = bar.firstElementChild as HTMLElement;
  const parts = Array.from(row.children);
  const flags = (list: Element[]) => list.map((e) => (e.getAttribute('data-lit') === 'true' ? '1' : '0')).join('');
  return {
    circles: flags(parts.filter((_, i) => i % 3 === 0)),
    segments: flags(parts.filter((_, i) => i % 3 !== 0)),
    labels: flags(screen.getAllByRole('listitem')),
  };
}

describe('the progress bar', () => {
  it.each([
    ['not loaded (-2)', -2, '10000', '10000000', '10000'],
    ['an offer (0)', 0, '10000', '10000000', '10000'],
    ['an application (1)', 1, '10000', '10000000', '10000'],
    ['loading (2)', 2, '11000', '11100000', '11000'],
    ['loading to be confirmed (3)', 3, '11000', '11100000', '11000'],
    ['in transport (4)', 4, '11100', '11111000', '11100'],
    ['freight to pay (6)', 6, '11110', '11111110', '11110'],
    ['completed (71)', 71, '11111', '11111111', '11111'],
    ['completed and evaluated (72)', 72, '11111', '11111111', '11111'],
  ])('page state %s lights circles %s, segments %s and labels %s', (_case, pageStatus, circles, segments, labels) => {
    render(<OrderStepsWidget step={topStepStatus(pageStatus)} />);
    expect(litParts()).toEqual({ circles, segments, labels });
    expect(screen.getByRole('listitem', { current: 'step' }).textContent).toBe(
      ['待确认', '装货中', '货运中', '待支付运费', '已完成'][labels.lastIndexOf('1')],
    );
  });
});
