import { act } from '@testing-library/react';
import { http as mockHttp } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { eventBus } from '@/domains/common/event/EventBus';
import { ContractListChange, OrderPayStatusChange } from '@/domains/common/event/events';
import { ContractVo } from '@/domains/contract/models/ContractVo';
import { DetailFo } from '@/domains/contract/models/DetailFo';
import { contractScene, holdAnswers, hubStillUp, kFailedAnswers } from '@/testing/contractTraffic';
import { tapButton } from '@/testing/dialogGestures';
import { seedContractIds } from '../../../../../mock/data/contracts';
import { noContractOrderNo } from '../../../../../mock/data/orders';
import { fail, gw, ok } from '../../../../../mock/envelope';
import { mockServer } from '../../../../../mock/node';
import { AssistantModel } from './AssistantModel';
import { LookContractModel } from './LookContractModel';
import { OtherAgreementsModel } from './OtherAgreementsModel';
import { SupplementaryProvisionsModel } from './SupplementaryProvisionsModel';

const scene = contractScene();

const { orderChanged, orderChangedTracked, standAlone } = seedContractIds;

async function view(id: string): Promise<LookContractModel> {
  const model = new LookContractModel(id);
  await model.load();
  scene.traffic.sent.length = 0;
  return model;
}

describe('loading the contract view', () => {
  it.each<[string, string, (() => Response) | null]>([
    ...kFailedAnswers.map(([name, answer]) => [name, orderChanged, answer] as [string, string, () => Response]),
    ['another user’s contract, refused with 403', seedContractIds.otherUsers, null],
    ['an empty id, for which nothing is sent', '', null],
  ])('after %s shows the error state and offers only "关闭"', async (_case, id, answer) => {
    if (answer) mockServer.use(mockHttp.get(gw('/kvr-oms/api/contract/:id'), answer, { once: true }));
    const model = await view(id);
    expect(model.isError).toBe(true);
    expect(model.contract).toBeUndefined();
    await model.confirm(scene.bed.context, scene.close);
    expect(scene.traffic.sent).toEqual([]);
  });

  it('loads again on its retry', async () => {
    mockServer.use(mockHttp.get(gw('/kvr-oms/api/contract/:id'), () => fail('500', '服务繁忙'), { once: true }));
    const model = await view(orderChanged);
    await model.load();
    expect(model.isError).toBe(false);
    expect(model.contract?.id).toBe(orderChanged);
  });
});

describe('sharing a stand-alone contract', () => {
  it.each([
    ['no share text', null],
    ['an empty share text', ''],
  ])('with %s takes the hub down and shows the failure text', async (_case, text) => {
    mockServer.use(mockHttp.get(gw('/kvr-oms/api/contract/getContractTemplate/:id'), () => ok(text)));
    const model = await view(standAlone);
    await act(() => model.share(scene.bed.context));
    expect(scene.traffic.toasts).toEqual(['数据异常']);
    expect(await hubStillUp(scene.bed)).toBe(false);
    expect(scene.bed.stack()).toEqual(['home', 'comingSoon']);
  });
});

describe('confirming in the contract view', () => {
  it('with nothing saved sends the six keys at once', async () => {
    const model = await view(orderChanged);
    await model.confirm(scene.bed.context, scene.close);
    const [confirm] = await scene.traffic.bodies();
    expect(confirm.body).toEqual({
      id: orderChanged,
      isGenerate: 1,
      createUpdateStatus: 0,
      shipownerVerify: 1,
      currentUserRole: '船主',
      orderNo: 'KVR2026120100202',
    });
  });

  it('keeps a non-empty stored list when the request fails; "确定" again sends the same full body', async () => {
    await StorageManager.sharedPreferences.setStringList(orderChangedTracked, ['shipperFrim']);
    const model = await view(orderChangedTracked);
    mockServer.use(mockHttp.put(gw('/kvr-oms/api/contract/updateContract'), () => fail('OMS9', '合同服务繁忙')));
    await model.confirm(scene.bed.context, scene.close);
    await model.confirm(scene.bed.context, scene.close);
    const [first, second] = await scene.traffic.bodies();
    expect(second.body).toEqual(first.body);
    expect(first.body).toMatchObject({ cargoOwnerVerify: 0, shipperFrimUpdateStatus: 1, freight: { updateStatus: 0 } });
    expect(StorageManager.sharedPreferences.getStringList(orderChangedTracked)).toEqual(['shipperFrim']);
  });

  it('counts a confirm accepted without a result as done', async () => {
    await StorageManager.sharedPreferences.setStringList(orderChangedTracked, ['handover']);
    mockServer.use(mockHttp.put(gw('/kvr-oms/api/contract/updateContract'), () => ok(null)));
    const model = await view(orderChangedTracked);
    const events: object[] = [];
    const sub = eventBus.on(OrderPayStatusChange).listen((e) => events.push(e));
    await act(() => model.confirm(scene.bed.context, scene.close));
    await act(async () => undefined);
    sub.cancel();
    expect(events).toEqual([new OrderPayStatusChange()]);
    expect(document.body.textContent).toContain('您已生成运输合同');
    expect(StorageManager.sharedPreferences.getStringList(orderChangedTracked)).toBeUndefined();
  });

  it('removes the stored list once the confirm succeeded', async () => {
    await StorageManager.sharedPreferences.setStringList(orderChangedTracked, ['handover']);
    const model = await view(orderChangedTracked);
    await model.confirm(scene.bed.context, scene.close);
    expect(StorageManager.sharedPreferences.getStringList(orderChangedTracked)).toBeUndefined();
    expect(document.body.textContent).toContain('您已生成运输合同');
  });

  it('an empty id loads nothing', async () => {
    const model = new LookContractModel('');
    await model.load();
    expect(scene.traffic.sent).toEqual([]);
    expect(model.contract).toBeUndefined();
  });
});

describe('the other agreements', () => {
  const clause = (id: string, isSelected: number) => ({ id, termsText: `条款${id}`, isSelected });
  const section = (json: Record<string, unknown> = {}) =>
    DetailFo.fromJson({ id: standAlone, updateStatus: 0, ...json });

  it.each<[string, DetailFo, (m: OtherAgreementsModel) => void, unknown]>([
    ['clause 3 without its days', section(), (m) => m.toggleClause('agreementThree'), '请完善第三条信息'],
    [
      'clauses 3 and 9 without days',
      section(),
      (m) => {
        m.toggleClause('agreementNine');
        m.toggleClause('agreementThree');
      },
      '请完善第三条信息',
    ],
    [
      'clauses ticked 10, 1, 3',
      section(),
      (m) => {
        for (const key of ['agreementTen', 'agreementOne', 'agreementThree']) m.toggleClause(key);
        m.dayBox1.text = '3';
      },
      {
        selecteDKey: ['agreementOne', 'agreementThree', 'agreementTen'],
        values: { otherLoadingDays: '3' },
        updateStatus: 0,
      },
    ],
    [
      'clause 9 keeps the stored days of an unticked clause 3',
      section({ values: { otherLoadingDays: '7' } }),
      (m) => {
        m.toggleClause('agreementNine');
        m.dayBox2.text = '15';
      },
      { selecteDKey: ['agreementNine'], values: { otherLoadingDays: '7', otherLoadingEndDays: '15' } },
    ],
    [
      'untouched and tracked',
      section({ createUpdateStatus: 1 }),
      () => undefined,
      { selecteDKey: null, values: {}, contractTermsFos: [], updateStatus: 0 },
    ],
    [
      'an unknown stored key is dropped',
      section({ selecteDKey: ['agreementTwo', 'agreementEleven'] }),
      () => undefined,
      {
        selecteDKey: ['agreementTwo'],
      },
    ],
    [
      'an own clause unticked alone, tracked',
      section({ createUpdateStatus: 1, contractTermsVo: [clause('t1', 1)] }),
      (m) => {
        m.tickOwn(m.clauses[0], false);
      },
      { contractTermsFos: [clause('t1', 0)], contractTermsVo: [clause('t1', 0)], updateStatus: 1 },
    ],
    [
      'an own clause deleted, tracked',
      section({ createUpdateStatus: 1, contractTermsVo: [clause('t1', 1)] }),
      (m) => {
        m.deleteOwn(m.clauses[0]);
      },
      { contractTermsFos: [], updateStatus: 1 },
    ],
    [
      'an own clause unticked, untracked',
      section({ contractTermsVo: [clause('t1', 1)] }),
      (m) => {
        m.tickOwn(m.clauses[0], false);
      },
      { contractTermsFos: [clause('t1', 0)], updateStatus: 0 },
    ],
  ])('%s', async (_case, given, edit, expected) => {
    const model = new OtherAgreementsModel(given);
    edit(model);
    await model.submit(scene.close);
    const [save] = await scene.traffic.bodies();
    if (typeof expected === 'string') {
      expect(scene.traffic.toasts).toEqual([expected]);
      expect(save).toBeUndefined();
    } else {
      expect(save.body).toMatchObject({ id: standAlone, otherConventions: expected });
    }
  });

  it('adds an own clause with its text trimmed, shown last and ticked', async () => {
    const model = new OtherAgreementsModel(section({ contractTermsVo: [clause('t1', 1)] }));
    const adding = model.addOwn(scene.bed.context);
    await act(async () => undefined);
    const page = new SupplementaryProvisionsModel(scene.bed.opened.at(-1)?.arguments as DetailFo);
    const addPage = scene.bed.navigator.routes.at(-1);
    page.box.text = '  装货前通知  ';
    await act(() => page.submit((result) => !!addPage && scene.bed.navigator.popRoute(addPage, result)));
    await adding;
    const [add] = await scene.traffic.bodies();
    expect(add.body).toEqual({ userId: 'u-1001', contractId: standAlone, termsText: '装货前通知', isSelected: 1 });
    expect(model.clauses.at(-1)).toMatchObject({ termsText: '装货前通知', isSelected: 1 });
  });

  it('sends on a retry after a failed submit what the screen shows, in both lists and in its mark', async () => {
    const model = new OtherAgreementsModel(section({ createUpdateStatus: 1, contractTermsVo: [clause('t1', 1)] }));
    mockServer.use(mockHttp.put(gw('/kvr-oms/api/contract'), () => fail('OMS9', '合同服务繁忙'), { once: true }));
    model.tickOwn(model.clauses[0], false);
    await model.submit(scene.close);
    model.tickOwn(model.clauses[0], true);
    await model.submit(scene.close);
    const [failed, retry] = await scene.traffic.bodies();
    expect(failed.body).toMatchObject({
      otherConventions: { contractTermsFos: [clause('t1', 0)], contractTermsVo: [clause('t1', 0)], updateStatus: 1 },
    });
    expect(retry.body).toMatchObject({
      otherConventions: { contractTermsFos: [clause('t1', 1)], contractTermsVo: [clause('t1', 1)], updateStatus: 0 },
    });
  });

  it('stays with the failure text when the clause is accepted but not sent back', async () => {
    mockServer.use(mockHttp.post(gw('/kvr-oms/api/contractTerms'), () => ok(null)));
    const page = new SupplementaryProvisionsModel(section());
    page.box.text = '装货前通知';
    await act(() => page.submit(scene.close));
    expect(scene.traffic.toasts).toEqual(['数据异常']);
    expect(await hubStillUp(scene.bed)).toBe(false);
    expect(scene.bed.stack()).toEqual(['home', 'comingSoon']);
  });

  it('refuses a blank own clause', async () => {
    const page = new SupplementaryProvisionsModel(section());
    page.box.text = '   ';
    await page.submit(scene.close);
    expect(scene.traffic.toasts).toEqual(['提交数据不能为空']);
    expect(scene.traffic.sent).toEqual([]);
  });
});

describe('the contract assistant', () => {
  it('creates one contract for two quick taps and opens it in the editor', async () => {
    const model = new AssistantModel(1, '');
    const events: ContractListChange[] = [];
    const sub = eventBus.on(ContractListChange).listen((e) => events.push(e));
    const taps = [
      model.establishNewContract(scene.bed.context, scene.shown),
      model.establishNewContract(scene.bed.context, scene.shown),
    ];
    await act(async () => {
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    const creates = (await scene.traffic.bodies()).filter((r) => r.method === 'POST');
    expect(creates.map((r) => r.body)).toEqual([{ sponsorId: 'u-1001', contractType: '0' }]);
    expect(scene.bed.opened.at(-1)).toMatchObject({ name: 'EditContract', arguments: { pageStated: 1 } });
    act(() => scene.bed.navigator.pop());
    await Promise.all(taps);
    await act(async () => undefined);
    expect(events).toEqual([new ContractListChange(false)]);
    sub.cancel();
    model.dispose();
  });

  it('toasts its own text for a refused deletion', async () => {
    const model = new AssistantModel(0, '');
    const deleting = model.detialContract(scene.bed.context, seedContractIds.refusedDeletion);
    await act(async () => undefined);
    await scene.bed.dismissHub();
    await tapButton('确定');
    await deleting;
    expect(scene.traffic.toasts.at(-1)).toBe('删除失败, 请重试');
    model.dispose();
  });
});

describe('an answer that comes after the user went on', () => {
  /** Holds the answers to `method` `path`, runs `act`, goes on to another page and lets the answers come. */
  async function wentOn(method: 'put' | 'post', path: string, start: () => Promise<unknown>): Promise<void> {
    const held = holdAnswers(method, path);
    const running = start();
    await vi.waitFor(() => expect(held.held).toBe(1));
    await scene.bed.dismissHub();
    act(() => void scene.bed.navigator.pushNamed('cargoListPage'));
    held.release();
    await act(() => running);
    await act(async () => undefined);
  }

  it('of the view’s confirm: the notice’s button closes only the notice', async () => {
    const model = await view(orderChanged);
    await wentOn('put', '/kvr-oms/api/contract/updateContract', () => model.confirm(scene.bed.context, scene.close));
    await scene.bed.dismissHub();
    await tapButton('我知道了');
    await act(async () => undefined);
    expect(scene.bed.stack()).toEqual(['home', 'comingSoon', 'cargoListPage']);
  });

  it('of an own clause: the add page closes nothing', async () => {
    const page = new SupplementaryProvisionsModel(DetailFo.fromJson({ id: standAlone }));
    page.box.text = '装货前通知';
    await wentOn('post', '/kvr-oms/api/contractTerms', () => page.submit(scene.close));
    expect(scene.bed.stack()).toEqual(['home', 'comingSoon', 'cargoListPage']);
  });

  it('of a blank contract made in the assistant opens no editor over the other page', async () => {
    const model = new AssistantModel(0, '');
    const events: ContractListChange[] = [];
    const sub = eventBus.on(ContractListChange).listen((e) => events.push(e));
    await wentOn('post', '/kvr-oms/api/contract', () => model.establishNewContract(scene.bed.context, scene.shown));
    sub.cancel();
    model.dispose();
    expect(scene.bed.stack()).toEqual(['home', 'comingSoon', 'cargoListPage']);
    expect(events).toEqual([new ContractListChange(false)]);
  });

  it('of an applied template replaces no other page and still has the order reload', async () => {
    const model = new AssistantModel(1, noContractOrderNo);
    const events: OrderPayStatusChange[] = [];
    const sub = eventBus.on(OrderPayStatusChange).listen((e) => events.push(e));
    const held = holdAnswers('post', '/kvr-oms/api/generateContractTemplate');
    model.applyTemplate(scene.bed.context, ContractVo.fromJson({ id: standAlone }), scene.shown);
    await act(async () => undefined);
    await tapButton('确定');
    await vi.waitFor(() => expect(held.held).toBe(1));
    await scene.bed.dismissHub();
    act(() => void scene.bed.navigator.pushNamed('cargoListPage'));
    held.release();
    await vi.waitFor(() => expect(events).toHaveLength(1));
    sub.cancel();
    model.dispose();
    expect(scene.bed.stack()).toEqual(['home', 'comingSoon', 'cargoListPage']);
  });
});
