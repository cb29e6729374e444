/*
 * Drives the model of the empty-ship form directly and checks the requests it sends, its toasts,
 * its events and its navigation. Each test renders a bare placeholder page, which supplies the
 * build context and a navigator stack to observe. Toasts go into a shared array through a stub,
 * while requests and events are recorded by listeners that must be attached before the call under
 * test. Teardown removes the page, listeners, replaced answers and spies so that no test sees
 * another's traffic.
 */
import { act, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultArea } from '@/domains/cargo/models/DefaultArea';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { RefreashShipListEvent } from '@/domains/common/event/events';
import { FileVo } from '@/domains/common/models/FileVo';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { EmptyShipVo } from '@/domains/ship/models/EmptyShipVo';
import { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { seedShips } from '../../../../../mock/data/ships';
import { mockServer } from '../../../../../mock/node';
import { EmptyShipModel, tonnageOf } from './EmptyShipModel';

/**
 * Replaced by a new array before each test, so an expected list covers the toasts of that test
 * alone.
 */
let toasts: string[];
let bed: PageTestBed;

/** Bodies of the release and update requests, with their method. */
function sentReleases(): { method: string; body: Record<string, unknown> }[] {
  const sent: { method: string; body: Record<string, unknown> }[] = [];
  // The array is returned empty and filled later by this listener, so call the helper before
  // releasing.
  mockServer.events.on('request:start', async ({ request }) => {
    // Matches paths that end in /emptyShip or /emptyShip/add. A load through /emptyShip/findByNum
    // does not match and stays out of the list.
    if (!/\/emptyShip(\/add)?$/.test(new URL(request.url).pathname)) return;
    // The body is read from a clone because a request body can be consumed once, and the handler
    // may still need it.
    sent.push({ method: request.method, body: (await request.clone().json()) as Record<string, unknown> });
  });
  return sent;
}

/**
 * A function, so the date is taken when a test needs it and not when the file is loaded.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * The overrides are spread last and win over the defaults, so a test names just the fields it
 * cares about.
 */
const ship = (over: Record<string, unknown> = {}) =>
  MyShipItem.fromJson({ id: 'ship-1001-5', shipNum: '长江005', cargoCapacity: 600, ...over });

/** A form that passes every check: a ship, a tonnage, a start area and today's date. */
function completeModel(): EmptyShipModel {
  const model = new EmptyShipModel();
  model.setShipVo(ship());
  model.setEmptyShipCargoCapacity('600');
  model.setStartWharfVo(new WharfVo({ defaultArea: new DefaultArea({ province: '湖北省', city: '武汉市' }) }));
  // The value is thrown away; the line matters for what reading the getter does to the record, and
  // it is the date step of this form.
  void model.emptyShipVo.emptyTimeDisplay;
  return model;
}

// The reset, the sign-in and the owner are set in this order before the spies and the page, so
// each test begins with the same session.
beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
  toasts = [];
  // Collects the texts instead of showing them. A toast without a text is recorded as an empty
  // one, so it would still make an expected list fail.
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  // Replaced by a call that resolves at once, so a release in these tests does not wait for the
  // shared ship data to be updated.
  vi.spyOn(EmptyShipData.instance, 'updateEmptyShipData').mockResolvedValue();
  bed = renderPage({ page: <p>form</p> });
});

// Removing the request listeners matters as much as the unmount: a recorder from an earlier test
// would otherwise go on listening.
afterEach(async () => {
  await bed.unmount();
  mockServer.events.removeAllListeners();
  mockServer.resetHandlers();
  vi.restoreAllMocks();
});

describe('EmptyShipModel checks', () => {
  // Handed to the table uncalled; the test calls it, so the date is worked out at run time.
  const yesterday = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  // The first row lacks both place and ship yet expects one toast, about the ship. In the last two
  // rows the date of today is refused because the load state is 1 or 2; the same date passes with
  // state 0 in the release suite.
  it.each([
    ['no start place and no ship: only the last message', { start: false, ship: false }, '请选择船只'],
    ['no start place', { start: false }, '请选择空船地区'],
    ['no ship', { ship: false }, '请选择船只'],
    ['a date of yesterday', { date: yesterday }, '空船日期必须选择当前日期之后'],
    ['in carriage and today', { load: 1 }, '当前船只状态为非空载，不可选择当天，请重新选择'],
    ['unloading and today', { load: 2 }, '当前船只状态为非空载，不可选择当天，请重新选择'],
  ])('%s → "%s", nothing sent', async (_name, setup: Record<string, unknown>, expected) => {
    const sent = sentReleases();
    const model = new EmptyShipModel();
    if (setup.ship !== false) model.setShipVo(ship());
    model.setEmptyShipCargoCapacity('600');
    // The area is written straight to the record so that these checks do not depend on the wharf
    // setter, which has its own test.
    if (setup.start !== false) model.emptyShipVo.startAreas = '湖北省 武汉市';
    model.emptyShipVo.emptyTime = typeof setup.date === 'function' ? setup.date() : today();
    if (typeof setup.load === 'number') model.setCurrentShipStatus(setup.load);
    await model.releaseEmptyShip(bed.context, false);
    expect(toasts).toEqual([expected]);
    expect(sent).toEqual([]);
    // A refused check must not leave the form in its loading state, or the user could not correct
    // it and send again.
    expect(model.loading).toBe(false);
  });

  // Guards against comparing the day number alone: the same day next month must not count as today
  // for a ship in carriage.
  it('a loaded ship in carriage may start on the same day of another month', async () => {
    const sent = sentReleases();
    const model = completeModel();
    model.setCurrentShipStatus(1);
    model.emptyShipVo.emptyTime = dayjs().add(1, 'month').format('YYYY-MM-DD');
    await model.releaseEmptyShip(bed.context, false);
    expect(toasts).toEqual(['空船发布成功']);
    expect(sent).toHaveLength(1);
  });
});

describe('EmptyShipModel release', () => {
  it('sends today with one day and no end date when no date was picked, the load state 0, source 0', async () => {
    const sent = sentReleases();
    const fired: RefreashShipListEvent[] = [];
    // Listening starts before the release, and the subscription is cancelled before the checks so
    // that it does not outlive the test if one of them fails.
    const subscription = eventBus.on(RefreashShipListEvent).listen((e) => fired.push(e));
    const model = completeModel();
    model.emptyShipVo.vaildDays = 1;
    model.setRemark(null);
    await model.releaseEmptyShip(bed.context, false);
    subscription.cancel();
    expect(sent).toEqual([{ method: 'POST', body: expect.any(Object) }]);
    // Compares the listed fields and ignores others in the body. The start area ends in a blank
    // because the picked area has a province and a city but no region. The null remark is sent as
    // an empty text, and the tonnage typed as '600' as a number.
    expect(sent[0].body).toMatchObject({
      emptyTime: today(),
      vaildDays: 1,
      emptyTimeEnd: null,
      currentEmptyShipStatus: 0,
      emtpyShipInfoSources: 0,
      shipId: 'ship-1001-5',
      emptyShipCargoCapacity: 600,
      startAreas: '湖北省 武汉市 ',
      remark: '',
      startWharfId: null,
    });
    expect(toasts).toEqual(['空船发布成功']);
    // A new release fires its event without a ship number, whereas an update names the ship, as
    // the next test shows.
    expect(fired.map((e) => [e.text, e.shipNum])).toEqual([['成功', undefined]]);
    // The placeholder page is gone from the stack, so a successful release closed the form.
    expect(bed.stack()).toEqual(['home']);
  });

  it('an update is a PUT, tells the ship number and toasts the update text', async () => {
    const sent = sentReleases();
    const fired: RefreashShipListEvent[] = [];
    const subscription = eventBus.on(RefreashShipListEvent).listen((e) => fired.push(e));
    const model = new EmptyShipModel();
    // The record has to be loaded first: the id expected in the PUT body comes from it.
    await model.getEmptShip('长江001');
    await model.releaseEmptyShip(bed.context, true);
    subscription.cancel();
    expect(sent.map((s) => [s.method, s.body.id])).toEqual([['PUT', 'es-1001-1']]);
    expect(toasts).toEqual(['空船更新成功']);
    expect(fired.map((e) => e.shipNum)).toEqual(['长江001']);
  });

  it('from the main screen returns to the root screen and opens the ship list, firing no list event', async () => {
    const fired: unknown[] = [];
    const subscription = eventBus.on(RefreashShipListEvent).listen((e) => fired.push(e));
    const model = completeModel();
    await model.releaseEmptyShip(bed.context, false, { isHomeAdd: true });
    // Lets promise callbacks that are already queued run before the subscription ends, so an event
    // sent that way would still be counted.
    await Promise.resolve();
    subscription.cancel();
    expect(bed.opened.map((o) => o.name)).toEqual(['myShipListPage']);
    expect(fired).toEqual([]);
  });

  // A text from the server is shown as it is; an empty one gives way to a fixed text that depends
  // on whether it was a release or an update.
  it.each([
    ['the server text', { code: 'SHIPOWENR400009', msg: '船只状态不正确' }, false, '船只状态不正确'],
    ['the fixed text of a release', { code: 'X', msg: '' }, false, '空船发布 失败'],
    ['the fixed text of an update', { code: 'X', msg: '' }, true, '空船更新 失败'],
  ])('a refused request shows %s and keeps the page', async (_name, envelope, isPut, expected) => {
    // Both methods are refused alike, so one table can serve the release and the update rows.
    mockServer.use(
      mswHttp.post('*/emptyShip/add', () => HttpResponse.json({ ...envelope, result: null })),
      mswHttp.put('*/emptyShip', () => HttpResponse.json({ ...envelope, result: null })),
    );
    const model = completeModel();
    await model.releaseEmptyShip(bed.context, isPut);
    expect(toasts).toEqual([expected]);
    expect(model.loading).toBe(false);
    // The form stays on the stack after a refusal, so the user keeps the input and can try again.
    expect(bed.stack()).toEqual(['home', 'page']);
  });

  it('the abnormal-order code opens the abnormal-order dialog and shows no toast', async () => {
    mockServer.use(
      mswHttp.post('*/emptyShip/add', () =>
        HttpResponse.json({ code: 'SHIPOWENR300024', msg: '存在待确认订单', result: null }),
      ),
    );
    const model = completeModel();
    // Wrapped in act because the release opens a dialog, which is a React update made outside any
    // event.
    await act(() => model.releaseEmptyShip(bed.context, false));
    expect(toasts).toEqual([]);
    expect(await screen.findByText('你的空船存在待确认订单，请前往查看')).toBeTruthy();
    // The dialog lies on top of the form; the form itself is not closed.
    expect(bed.stack()).toEqual(['home', 'page', '(popup)']);
  });

  it('a ship picked in the selection is released again under its paused empty ship with whole tons', async () => {
    const sent = sentReleases();
    const model = completeModel();
    // The form starts with another ship of 600 tons, so this also proves that ship, tonnage and
    // empty-ship id are replaced together. 1500.7 loses its fraction and becomes 1500.
    model.chooseShip(
      MyShipItem.fromJson({ id: 'ship-1001-3', shipNum: '长江003', cargoCapacity: 1500.7, emptyShipId: 'es-1001-3' }),
    );
    expect(model.emptyShipVo.emptyShipCargoCapacity).toBe(1500);
    model.emptyShipVo.emptyTime = dayjs().add(2, 'day').format('YYYY-MM-DD');
    await model.releaseEmptyShip(bed.context, false);
    // Having an id does not turn the request into an update: the false passed to the release keeps
    // it a POST.
    expect(sent.map((s) => [s.method, s.body.id, s.body.shipId])).toEqual([['POST', 'es-1001-3', 'ship-1001-3']]);
  });
});

describe('EmptyShipModel fields', () => {
  // Blanks around the digits are accepted, but a decimal point or an exponent is not, although
  // Number would read '12.5' and '1e3'. An unreadable text gives undefined, not 0.
  it.each([
    ['600', 600],
    [' 42 ', 42],
    ['', undefined],
    ['12.5', undefined],
    ['1e3', undefined],
  ])('tonnage text %j reads as %j', (text, tons) => {
    expect(tonnageOf(text)).toBe(tons);
  });

  // Checks the enabled state first, so the final true can be put down to the cleared tonnage.
  it('a cleared tonnage disables the form again', () => {
    const model = completeModel();
    expect(model.formDisable).toBe(false);
    model.setEmptyShipCargoCapacity('');
    expect(model.formDisable).toBe(true);
  });

  it('the date picker answer gives the date, the days and the end date', () => {
    const model = new EmptyShipModel();
    // The parts are year, month, day and number of days. Month 2 is padded to 02 and '+3' is read
    // as 3. Three days after 27 February 2031 is 2 March, since that February has 28 days.
    model.setEmptyTime(['2031', '2', '27', '+3']);
    expect([model.emptyShipVo.emptyTime, model.emptyShipVo.vaildDays, model.emptyShipVo.emptyTimeEnd]).toEqual([
      '2031-02-27',
      3,
      '2031-03-02',
    ]);
  });

  it('destinations: a whole province is sent with "null" and shown as the province, a city as the city', () => {
    const model = new EmptyShipModel();
    const areas = [new WharfAreaVo({ province: '湖北省', city: '武汉市' }), new WharfAreaVo({ province: '江苏省' })];
    model.addEndAreasVo(areas);
    // The word null stands in the sent text where a province has no city, but must not show up in
    // the displayed one. The areas themselves are kept too, as the picker's preselection.
    expect(model.emptyShipVo.endAreas).toEqual(['湖北省 武汉市', '江苏省 null']);
    expect(model.emptyShipVo.endAreasInit).toEqual(areas);
    expect(model.distnation).toBe('武汉市、江苏省');
    // An empty choice clears the shown text, so a removed destination does not linger.
    model.addEndAreasVo([]);
    expect(model.distnation).toBe('');
  });

  it('ports: each city after a blank, a province alone by its name', () => {
    const model = new EmptyShipModel();
    model.addemptyPortArea([
      new WharfAreaVo({ province: '湖北省', city: '武汉市' }),
      new WharfAreaVo({ province: '江苏省', city: '南京市' }),
      new WharfAreaVo({ province: '安徽省' }),
    ]);
    // The blank belongs to each city and not to the separator, so the text starts with one and the
    // province alone has none. The sent form follows the same rule as the destinations.
    expect(model.emptyPortArea).toBe(' 武汉市、 南京市、安徽省');
    expect(model.emptyShipVo.toJson().emptyPortArea).toEqual(['湖北省 武汉市', '江苏省 南京市', '安徽省 null']);
  });

  it('a picked area (no wharf id) sets the start area from its names; a wharf sets its id', () => {
    const model = new EmptyShipModel();
    model.setStartWharfVo(
      new WharfVo({ defaultArea: new DefaultArea({ province: '湖北省', city: '武汉市', region: '新洲区' }) }),
    );
    // With a region the area has three parts and no trailing blank. The wharf id stays undefined
    // because an area is not a wharf.
    expect([model.emptyShipVo.startAreas, model.emptyShipVo.startWharfId]).toEqual(['湖北省 武汉市 新洲区', undefined]);
    model.setStartWharfVo(new WharfVo({ id: 'wharf-wuhan-1', wharfName: '武汉阳逻港' }));
    expect(model.emptyShipVo.toJson().startWharfId).toBe('wharf-wuhan-1');
  });

  it('the location fills the start area and position only where the record has none, and no made-up point', () => {
    const model = new EmptyShipModel();
    // NaN coordinates must not be stored, yet province and city from the same answer are still
    // used for the start area.
    model.setLocation({
      latitude: Number.NaN,
      longitude: Number.NaN,
      address: '武汉',
      province: '湖北省',
      city: '武汉市',
    });
    expect([model.emptyShipVo.startAreas, model.emptyShipVo.shipLat, model.emptyShipVo.shipLon]).toEqual([
      '湖北省 武汉市',
      undefined,
      undefined,
    ]);
    model.setStartWharfVo(new WharfVo({ defaultArea: new DefaultArea({ province: '江苏省', city: '南京市' }) }));
    model.setLocation({ latitude: 30.5, longitude: 114.3, address: '武汉', province: '湖北省', city: '武汉市' });
    // The area picked in between survives the second location, while the latitude, still unset, is
    // filled in.
    expect([model.emptyShipVo.startAreas, model.emptyShipVo.shipLat]).toEqual(['江苏省 南京市 ', 30.5]);
  });

  it('a photo step without a stored file keeps the photo; no file clears it', () => {
    const model = new EmptyShipModel();
    model.setPictureVo(new FileVo({ id: 'f-1', fileUrl: 'https://assets.example/p.jpg' }));
    // A file with an empty id means nothing was stored, so the photo f-1 stays. Null is the signal
    // to remove it, and it clears both the picture and its id.
    model.setPictureVo(new FileVo({ id: '', fileUrl: '' }));
    expect(model.emptyShipVo.pictureId).toBe('f-1');
    model.setPictureVo(null);
    expect([model.emptyShipVo.picture, model.emptyShipVo.pictureId]).toEqual([undefined, undefined]);
  });
});

describe('EmptyShipModel entry loads', () => {
  it("the owner's record answering after the entry's ship changes nothing", async () => {
    const model = new EmptyShipModel(true);
    // The entry's ship is applied first; the owner's record fetched below then plays the late
    // answer that must lose.
    await model.loadEntry({ shipSimpleVo: ship(), isUpdate: false });
    const record = await import('@/domains/ship/ShipRequest').then((m) =>
      m.ShipRequest.getEmptyshipByShipownerId('so-u-1001'),
    );
    // The false reports that the record was not applied, and the ship and its 600 tons below show
    // that nothing was overwritten.
    expect(model.applyOwnerRecord(record)).toBe(false);
    expect([model.emptyShipVo.shipId, model.emptyShipVo.emptyShipCargoCapacity]).toEqual(['ship-1001-5', 600]);
  });

  it("without an entry ship the owner's record gives the ship and tonnage", () => {
    const model = new EmptyShipModel();
    // The record's own 550 tons win over the 600 of the ship it carries.
    const applied = model.applyOwnerRecord(new EmptyShipVo({ shipVo: ship(), emptyShipCargoCapacity: 550 }));
    expect(applied).toBe(true);
    expect([model.emptyShipVo.shipId, model.emptyShipVo.emptyShipCargoCapacity]).toEqual(['ship-1001-5', 550]);
  });

  it('a failed update load toasts and leaves the form unsendable', async () => {
    mockServer.use(mswHttp.get('*/emptyShip/findByNum/:n', () => HttpResponse.json({ code: '1', msg: 'x' })));
    const model = new EmptyShipModel(true);
    await model.loadEntry({ shipNum: '长江001', isUpdate: true });
    expect(toasts).toEqual(['获取空船信息 失败']);
    // Fills the form's fields by hand, so that the failed load is what still keeps it disabled.
    Object.assign(model.emptyShipVo, { shipId: 's', emptyShipCargoCapacity: 1, startAreas: 'a', emptyTime: today() });
    expect(model.formDisable).toBe(true);
  });

  it('a ship just added: loaded by number, the tonnage from the form, one day', async () => {
    const model = new EmptyShipModel();
    // The weight arrives as the text passed on by the ship form and ends up as the number 300.
    await model.loadEntry({ shipNum: '长江005', isAddShip: true, shipWeight: '300', isUpdate: false });
    expect([model.emptyShipVo.shipId, model.emptyShipVo.emptyShipCargoCapacity, model.emptyShipVo.vaildDays]).toEqual([
      'ship-1001-5',
      300,
      1,
    ]);
  });

  it('the update load builds the start area and the pickers preselections from the record', async () => {
    mockServer.use(
      mswHttp.get('*/emptyShip/findByNum/:n', () =>
        HttpResponse.json({
          code: '0',
          msg: 'ok',
          result: {
            id: 'es-9',
            startWharfVo: { id: 'w', wharfName: '港', defaultArea: { province: '湖北省', city: '武汉市' } },
            emptyPortArea: [{ province: '安徽省' }],
            endDefaultAreas: [{ province: '江苏省', city: '南京市' }],
          },
        }),
      ),
    );
    const model = new EmptyShipModel();
    await model.getEmptShip('长江001');
    const record = model.emptyShipVo;
    expect(record.startAreas).toBe('湖北省 武汉市 ');
    // The level follows from what the record holds: a province alone gets 1, a province with a
    // city gets 2. The pickers need these values to mark the earlier choice.
    expect(record.emptyPortAreaInit?.map((a) => [a.province, a.city, a.level])).toEqual([['安徽省', undefined, 1]]);
    expect(record.endAreasInit?.map((a) => [a.province, a.city, a.level])).toEqual([['江苏省', '南京市', 2]]);
  });
});

describe('EmptyShipModel leaving', () => {
  // Entry type 0 is the one that restarts the matching; 1 and undefined leave without a request.
  // In each case leave answers true, which is what lets the page close.
  it.each([
    { name: 'opened from a paused match (entry 0)', entryType: 0, restarts: true },
    { name: 'opened from the list (entry 1)', entryType: 1, restarts: false },
    { name: 'opened without an entry type', entryType: undefined, restarts: false },
  ])('$name: restarts the matching $restarts, and always lets the page go', async ({ entryType, restarts }) => {
    const sent: string[] = [];
    mockServer.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname));
    const lists: (string | undefined)[] = [];
    const subscription = eventBus.on(RefreashShipListEvent).listen((event) => void lists.push(event.shipNum));
    // Takes number and id from the first seed ship, so the restart concerns a ship that the mock
    // data contains.
    const [{ shipNum, emptyShipId }] = seedShips;
    const model = new EmptyShipModel();
    model.emptyShipVo.id = emptyShipId;
    expect(await model.leave(entryType, shipNum)).toBe(true);
    // Gives the restart and the event after it time to finish; cancelling earlier could miss the
    // event.
    await settle();
    subscription.cancel();
    expect(sent.length > 0).toBe(restarts);
    expect(lists).toEqual(restarts ? [shipNum] : []);
    model.dispose();
  });

  it('a failed restart still lets the page go and fires no list event', async () => {
    // The pattern matches any PUT, so the restart fails whatever its path is, with an HTTP 500 and
    // not just an error code in the body.
    mockServer.use(mswHttp.put(/.*/, () => HttpResponse.json({ code: 500, msg: '失败' }, { status: 500 })));
    const lists: unknown[] = [];
    const subscription = eventBus.on(RefreashShipListEvent).listen((event) => void lists.push(event));
    const model = new EmptyShipModel();
    expect(await model.leave(0, '长江005')).toBe(true);
    await settle();
    subscription.cancel();
    // Without a successful restart the list has nothing new to load, so no refresh may be
    // announced.
    expect(lists).toEqual([]);
    model.dispose();
  });
});
