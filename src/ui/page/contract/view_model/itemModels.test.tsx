import { act } from '@testing-library/react';
import { http as mockHttp } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { ContractDetialEvent } from '@/domains/common/event/events';
import { DetailFo } from '@/domains/contract/models/DetailFo';
import { contractScene, holdAnswers, hubStillUp } from '@/testing/contractTraffic';
import { seedContractIds } from '../../../../../mock/data/contracts';
import { gw, ok } from '../../../../../mock/envelope';
import { mockServer } from '../../../../../mock/node';
import { DepositModel } from './DepositModel';
import { FieldEditorModel, fieldInput, kFieldRules } from './FieldEditorModel';
import { freightForm } from './freightForms';
import { OtherAgreementsModel } from './OtherAgreementsModel';
import { SectionModel } from './SectionModel';
import { type CloseOwnRoute, savedWithoutContract } from './saveAndClose';
import { SavedItems } from './savedItems';

const scene = contractScene();

const { standAlone, orderFillingTracked, refusedSave } = seedContractIds;

describe('the field editor', () => {
  it.each([
    [
      'the port, trimmed',
      { id: standAlone, key: 'startArea', value: '武汉港' },
      '  1号码头  ',
      { id: standAlone, startArea: '1号码头' },
    ],
    [
      'the quantity, sent as text',
      { id: standAlone, key: 'consignment', value: 500 },
      '800',
      { id: standAlone, consignment: '800' },
    ],
    [
      'the company name of a tracked contract',
      { id: orderFillingTracked, createUpdateStatus: 1, key: 'shipperFrim' },
      '新公司',
      {
        id: orderFillingTracked,
        shipperFrim: '新公司',
        shipperFrimUpdateStatus: 1,
      },
    ],
    [
      'the company name of an untracked one',
      { id: standAlone, key: 'shipperFrim' },
      '新公司',
      { id: standAlone, shipperFrim: '新公司' },
    ],
    [
      'the ship name of a tracked contract',
      { id: orderFillingTracked, createUpdateStatus: 1, key: 'shipNum' },
      '新船',
      {
        id: orderFillingTracked,
        shipNum: '新船',
      },
    ],
  ])('saves %s and closes with the contract', async (_case, args, typed, body) => {
    const model = new FieldEditorModel(args);
    model.box.text = typed;
    await model.submit(scene.close);
    expect((await scene.traffic.bodies()).map((r) => r.body)).toEqual([body]);
    expect(scene.bed.stack()).toEqual(['home']);
  });

  it.each([
    ['unchanged', '500', [], ['home']],
    ['only blanks', '   ', ['提交数据不能为空'], ['home', 'comingSoon']],
  ])('sends nothing when %s', async (_case, typed, toasts, stack) => {
    const model = new FieldEditorModel({ id: standAlone, key: 'consignment', value: 500 });
    model.box.text = typed;
    await model.submit(scene.close);
    expect(scene.traffic.sent).toEqual([]);
    expect(scene.traffic.toasts).toEqual(toasts);
    expect(scene.bed.stack()).toEqual(stack);
  });

  it('keeps the page and the text when the save is refused', async () => {
    const model = new FieldEditorModel({ id: refusedSave, key: 'shipNum', value: '锁定的合同' });
    model.box.text = '新船';
    await model.submit(scene.close);
    expect(scene.traffic.toasts.at(-1)).toBe('提交失败, 请重试');
    expect(model.box.text).toBe('新船');
    expect(scene.bed.stack()).toEqual(['home', 'comingSoon']);
  });

  it.each([
    ['shipperPhone', '138a0000b00001234', '138000000001234'],
    ['consignment', '12.5吨', '125'],
    ['shipNum', '一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五'],
    ['startArea', '1号码头', '1号码头'],
  ])('takes %s input %s as %s', (key, typed, kept) => {
    expect(fieldInput(kFieldRules[key], typed)).toBe(kept);
  });
});

describe('the deposit page', () => {
  it.each([
    ['"0" and no days saves no keys', {}, { freezeAmount: '0' }, { selecteDKey: [], values: {}, updateStatus: 0 }],
    [
      'tracked and unchanged saves mark 0',
      { createUpdateStatus: 1, selecteDKey: ['freezeAmount'], values: { freezeAmount: '1000' } },
      {},
      {
        selecteDKey: ['freezeAmount'],
        values: { freezeAmount: '1000' },
        updateStatus: 0,
      },
    ],
    [
      'tracked and changed saves mark 1',
      { createUpdateStatus: 1, selecteDKey: ['freezeAmount'], values: { freezeAmount: '1000' } },
      {
        freezeAmountDays: '30',
      },
      {
        selecteDKey: ['freezeAmount', 'freezeAmountDays'],
        values: { freezeAmount: '1000', freezeAmountDays: '30' },
        updateStatus: 1,
      },
    ],
  ])('%s', async (_case, json, typed: Record<string, string>, section) => {
    const model = new DepositModel(DetailFo.fromJson({ id: orderFillingTracked, updateStatus: 0, ...json }));
    for (const [key, text] of Object.entries(typed)) model.boxes[key].text = text;
    await model.pushName(scene.close);
    const [save] = await scene.traffic.bodies();
    expect(save).toMatchObject({ method: 'PUT', path: '/kvr-oms/api/contract' });
    expect(save.body).toMatchObject({ id: orderFillingTracked, frontMoney: section });
    expect(scene.bed.stack()).toEqual(['home']);
  });

  it('stays open with the new input written into the section when the submit fails', async () => {
    const section = DetailFo.fromJson({ id: refusedSave });
    const model = new DepositModel(section);
    model.boxes.freezeAmount.text = '500';
    await model.pushName(scene.close);
    expect(scene.traffic.toasts).toEqual(['合同已锁定,无法修改']);
    expect(section.values).toEqual({ freezeAmount: '500' });
    expect(scene.bed.stack()).toEqual(['home', 'comingSoon']);
  });
});

describe('a confirm-path section page', () => {
  it('stays open with its input when the save is refused', async () => {
    const model = new SectionModel(freightForm, DetailFo.fromJson({ id: refusedSave }));
    model.boxes.tonne.text = '35';
    await model.confirm(scene.close);
    expect(scene.traffic.toasts).toEqual(['合同已锁定,无法修改']);
    expect(model.boxes.tonne.text).toBe('35');
    expect(scene.bed.stack()).toEqual(['home', 'comingSoon']);
  });

  it('closes with the updated contract, whose line the service composed', async () => {
    const model = new SectionModel(freightForm, DetailFo.fromJson({ id: standAlone }));
    model.boxes.tonne.text = '35';
    const closed = scene.bed.navigator.routes.at(-1)?.popped;
    await model.confirm(scene.close);
    const answer = (await closed) as { freight: { displayText: string[] } };
    expect(answer.freight.displayText[0]).toBe('按吨计价35元/吨,根据卸货吨位计算');
  });
});

type ItemSave = (id: string | undefined, close: CloseOwnRoute) => Promise<void>;

/** Each item page's save, as its button runs it, on a section or field of `id`, and the item's key. */
const itemSaves: readonly (readonly [string, ItemSave, string])[] = [
  [
    'the field editor',
    (id, close) => {
      const model = new FieldEditorModel({ id, key: 'startArea', value: '武汉港' });
      model.box.text = '新码头';
      return model.submit(close);
    },
    'startArea',
  ],
  [
    'the deposit page',
    (id, close) => {
      const model = new DepositModel(DetailFo.fromJson({ id }));
      model.boxes.freezeAmount.text = '500';
      return model.pushName(close);
    },
    'frontMoney',
  ],
  [
    'the other agreements',
    (id, close) => new OtherAgreementsModel(DetailFo.fromJson({ id })).submit(close),
    'otherConventions',
  ],
  [
    'a confirm-path section page',
    (id, close) => {
      const model = new SectionModel(freightForm, DetailFo.fromJson({ id }));
      model.boxes.tonne.text = '35';
      return model.confirm(close);
    },
    'freight',
  ],
];

describe('every item page', () => {
  it.each(itemSaves)('%s closes as saved when the service accepts without a result', async (_case, save) => {
    mockServer.use(mockHttp.put(gw('/kvr-oms/api/contract'), () => ok(null)));
    const closed = scene.page.popped;
    await act(() => save(standAlone, scene.close));
    expect(await closed).toBe(savedWithoutContract);
    expect(scene.traffic.toasts).toEqual([]);
    expect(await hubStillUp(scene.bed)).toBe(false);
  });

  it.each(itemSaves)('%s sends nothing without a contract id', async (_case, save) => {
    await act(() => save(undefined, scene.close));
    expect(scene.traffic.sent).toEqual([]);
    expect(scene.traffic.toasts[0]).toBe('数据异常');
    expect(await hubStillUp(scene.bed)).toBe(false);
    expect(scene.bed.stack()).toEqual(['home', 'comingSoon']);
  });

  it.each(itemSaves)(
    '%s, answered after the user went on, closes nothing and has the editor take the save up',
    async (_case, save, key) => {
      const held = holdAnswers('put', '/kvr-oms/api/contract');
      const reloads: ContractDetialEvent[] = [];
      const sub = eventBus.on(ContractDetialEvent).listen((e) => reloads.push(e));
      const saving = save(standAlone, scene.close);
      await vi.waitFor(() => expect(held.held).toBe(1));
      act(() => void scene.bed.navigator.pushNamed('cargoListPage'));
      held.release();
      await act(() => saving);
      await vi.waitFor(() => expect(reloads).toHaveLength(1));
      sub.cancel();
      expect(scene.bed.stack()).toEqual(['home', 'comingSoon', 'cargoListPage']);
      expect(SavedItems.read(standAlone)).toEqual([key]);
    },
  );
});
