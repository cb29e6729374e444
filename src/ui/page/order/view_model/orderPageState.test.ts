import { describe, expect, it } from 'vitest';
import { EvaluationVo } from '@/domains/order/models/EvaluationVo';
import { OrderVo } from '@/domains/order/models/OrderVo';
import { bottomBarOf, handleText, pageStatusOf, topStepStatus } from './orderPageState';

describe('the page state of an order', () => {
  it.each([
    // case, status, type, evaluation, page state, bottom bar (no early settlement), step
    ['closed', 0, 1, undefined, -1, 'closed', 1],
    ['an offer', 1, 2, undefined, 0, 'refuse+agree', 1],
    ['an offer without a type', 1, undefined, undefined, 0, 'refuse+agree', 1],
    ['the owner’s application', 1, 1, undefined, 1, 'cancel', 1],
    ['loading', 2, 1, undefined, 2, 'inputAmount', 2],
    ['loading to be confirmed', 3, 2, undefined, 3, 'inputAmount', 2],
    ['in transport', 4, 1, undefined, 4, 'inputArriveAmount', 3],
    ['unloading to be confirmed', 5, 1, undefined, 5, 'inputArriveAmount', 3],
    ['freight to pay', 6, 1, undefined, 6, 'remindCargoPayTransFee', 4],
    ['completed, not evaluated', 7, 1, undefined, 71, null, 5],
    ['completed, evaluation without the owner’s text', 7, 1, new EvaluationVo({ id: 'e' }), 71, null, 5],
    ['completed and evaluated', 7, 2, new EvaluationVo({ evaluationCargoOwner: '好' }), 72, null, 5],
  ])('%s', (_case, orderStatus, orderType, evaluationVo, state, bar, step) => {
    const order = new OrderVo({ orderStatus, orderType, evaluationVo });
    expect(pageStatusOf(order)).toBe(state);
    expect(bottomBarOf(state, 0)).toBe(bar);
    expect(topStepStatus(state)).toBe(step);
  });

  it.each([[8], [undefined], [-1]])('status %s has no page', (orderStatus) => {
    expect(pageStatusOf(new OrderVo({ orderStatus }))).toBeNull();
  });

  it.each([
    [2, 'earlySettlementPending'],
    [1, 'applyPayEarly'],
    [0, 'remindCargoPayTransFee'],
    [undefined, 'remindCargoPayTransFee'],
  ])('freight to pay with early settlement %s: %s', (early, bar) => {
    expect(bottomBarOf(6, early)).toBe(bar);
  });

  it('not loaded yet: no bar, step 1', () => {
    expect([bottomBarOf(-2, 0), topStepStatus(-2)]).toEqual([null, 1]);
  });

  it.each([
    [1, '申请已发送，等待货主确认'],
    [2, '长江001 接受货运申请'],
    [5, '等待货主完成卸货'],
    [6, '订单已完成'],
    [0, ''],
    [undefined, ''],
  ])('history status %s reads "%s"', (status, text) => {
    expect(handleText(status, '长江001')).toBe(text);
  });
});
