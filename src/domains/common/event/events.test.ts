import { describe, expect, it } from 'vitest';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { Message } from '@/domains/common/models/Message';
import { EventBus } from './EventBus';
import * as events from './events';

/** The module's event classes by name. */
const eventClasses = new Map(
  Object.entries(events).filter(
    (entry): entry is [string, new (...args: never[]) => object] => typeof entry[1] === 'function',
  ),
);

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const message = new Message({ id: 'm1' });
const search = new CargoSearch({ min: 100 });
const wharf = new WharfVo({ id: 'w1', wharfName: '南京港' });
const area = new WharfAreaVo({ id: 'a1', city: '南京市', level: 2 });
const supply = new CargoOwnerSupply({ numberOfCommunications: 1 });
const model = { pageStatus: 2, orderVo: { contractStatus: 204 }, lookContract: () => undefined };

/** Every event class with one event of it and the fields it carries. */
const cases: [string, object, Record<string, unknown>][] = [
  ['LoginEvent', new events.LoginEvent('成功'), { text: '成功' }],
  [
    'JPushEvent',
    new events.JPushEvent('orderDetailPage', { orderNo: 'O1' }),
    { routeName: 'orderDetailPage', arguments: { orderNo: 'O1' } },
  ],
  ['NavigatorIndex', new events.NavigatorIndex(0), { index: 0 }],
  ['ProtocolEvent', new events.ProtocolEvent(), {}],
  ['RefreashEvent', new events.RefreashEvent(), {}],
  ['EventRibbonRefreash', new events.EventRibbonRefreash('成功'), { text: '成功' }],
  ['MsgCountReashEvent', new events.MsgCountReashEvent('成功'), { text: '成功' }],
  ['MessageReadStatusChange', new events.MessageReadStatusChange(message), { message }],
  ['IDCardRefreachEvent', new events.IDCardRefreachEvent(), {}],
  ['SearchEvent', new events.SearchEvent('李'), { text: '李' }],
  ['SearchTextClearEvent', new events.SearchTextClearEvent(), {}],
  ['EventCargoSearch', new events.EventCargoSearch(search), { search }],
  [
    'EventWharfSelect',
    new events.EventWharfSelect(wharf, WharfSelectType.WharfArea),
    { wharf, purpose: WharfSelectType.WharfArea },
  ],
  ['EventAreaSelect', new events.EventAreaSelect(), {}],
  ['EventCitySelect', new events.EventCitySelect(area), { area }],
  ['NumberOfVisitersChangeEvent', new events.NumberOfVisitersChangeEvent(supply), { supply }],
  ['NumberOfCommunicationsChangeEvent', new events.NumberOfCommunicationsChangeEvent('g1'), { goodsId: 'g1' }],
  ['FriendsRelationRefresh', new events.FriendsRelationRefresh(), {}],
  [
    'RefreashShipListEvent',
    new events.RefreashShipListEvent('成功', '浙海运888'),
    { text: '成功', shipNum: '浙海运888' },
  ],
  ['ShipStatusChangeEvent', new events.ShipStatusChangeEvent(), {}],
  ['GrabSingle', new events.GrabSingle(), {}],
  ['EventOrderListRefreash', new events.EventOrderListRefreash('', 'O1'), { text: '', value: 'O1' }],
  ['OrderPayStatusChange', new events.OrderPayStatusChange(), {}],
  ['OrderDetailModelChangeEvent', new events.OrderDetailModelChangeEvent(model), { model }],
  ['OrderLoadCountEvent', new events.OrderLoadCountEvent(), {}],
  ['ContractListChange', new events.ContractListChange(true), { value: true }],
  ['ContractDetialEvent', new events.ContractDetialEvent(), {}],
  ['BalanceRefresh', new events.BalanceRefresh(), {}],
];

describe('the event classes', () => {
  it('are the 28 classes of the bus, each its own', () => {
    expect([...eventClasses.keys()].sort()).toEqual(cases.map(([name]) => name).sort());
    expect(new Set(eventClasses.values()).size).toBe(28);
  });

  it.each(cases)('%s reaches only its own typed subscribers, with its fields', async (name, event, fields) => {
    const bus = new EventBus();
    const heard: [string, object][] = [];
    for (const [other, type] of eventClasses) bus.on(type).listen((e) => heard.push([other, e]));
    bus.fire(event);
    await tick();
    expect(heard).toEqual([[name, event]]);
    expect({ ...event }).toEqual(fields);
  });
});
