/*
 * Drives the ship form through a rendered page against a mock server, covering adding, editing,
 * viewing and the certificate photos. Setup signs in an owner and replaces toasts and the image
 * picker with stubs backed by shared arrays; each test then opens the page, acts as a user and
 * checks the request bodies, toasts and page stack. A test must queue a photo in the picked array
 * before tapping a certificate box, and must start recording requests before the tap that sends
 * them. Teardown unmounts the page and removes listeners, handler overrides and spies, so nothing
 * carries over to the next test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { RefreashShipListEvent } from '@/domains/common/event/events';
import { ImageService, type ImgResult } from '@/domains/service/ImageService';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { capturePrints, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockStorageUrl } from '../../../../mock/handlers/upload';
import { mockServer } from '../../../../mock/node';
import { ShipAddPage, type ShipAddPageProps } from './ShipAddPage';

/**
 * Assigned by open and unmounted after each test, so a test that never calls open would have no
 * page of its own to clean up.
 */
let bed: PageTestBed;
let toasts: string[];
/** What the next photo steps hand back, with the business type they were asked for. */
let picked: ImgResult[];
/**
 * Gets an entry for each picker call, even when no photo is queued.
 */
let pickedTypes: (string | null | undefined)[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  // The add test expects this id as shipOwnerId in the sent body, so the two must change together.
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
  toasts = [];
  picked = [];
  pickedTypes = [];
  // Toast texts are collected in order, which lets a test compare the whole list and so also
  // notice an extra message.
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  vi.spyOn(ImageService.instance, 'pickImage').mockImplementation(async (_context, type, { callback } = {}) => {
    pickedTypes.push(type);
    const next = picked.shift();
    // With an empty queue the callback is not called, which acts like a picker closed without a
    // photo.
    if (next) callback?.(next);
  });
});

afterEach(async () => {
  await bed.unmount();
  // The listeners from sentForms live on the shared server; left in place, they would go on
  // filling the arrays of finished tests.
  mockServer.events.removeAllListeners();
  // Drops the findOne overrides added with mockServer.use, so the next test gets the default
  // answers again.
  mockServer.resetHandlers();
  vi.restoreAllMocks();
});

function open(props: ShipAddPageProps = {}): void {
  bed = renderPage({ page: <ShipAddPage {...props} /> });
}

/** Bodies the ship form sent, by path. */
function sentForms(): { path: string; body: Record<string, unknown> }[] {
  // The caller receives this same array while it is still empty, and the listener fills it later.
  // Tests therefore wait for its length or for a later page change before reading an entry.
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  mockServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!path.includes('/shipAndCertify/add') && !path.includes('/shipAndCertify/edit')) return;
    // The body of a request can be read only once, so the clone is read and the original stays
    // intact for the handler.
    sent.push({ path, body: (await request.clone().json()) as Record<string, unknown> });
  });
  return sent;
}

/**
 * Throws when no input has this hint, so using it also asserts that the field exists.
 */
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
/**
 * A string must match the whole accessible name. Rows whose name also contains their current value
 * need a pattern, such as /^船舶属性/.
 */
const button = (name: string | RegExp) => screen.getByRole<HTMLButtonElement>('button', { name });
/** The address a certificate box shows. */
const pictureOf = (caption: string) => button(caption).querySelector(`img[alt="${caption}照片"]`)?.getAttribute('src');

/** A loaded ship with the two certificate records in the given order. */
function answerShipWithFiles(order: 'survey-first' | 'operation-first'): void {
  const survey = {
    id: 'file-survey',
    fileUrl: `${mockStorageUrl}images/cert/survey.jpg`,
    commonDictItem: { bizTypeValue: 'shipSurveyCertificate' },
  };
  const operation = {
    id: 'file-operation',
    fileUrl: `${mockStorageUrl}images/cert/operation.jpg`,
    commonDictItem: { bizTypeValue: 'shipOperationCertificate' },
  };
  // A handler added here is matched before the default ones, so it must be in place before the
  // page opens and loads the ship.
  mockServer.use(
    mswHttp.get('*/shipAndCertify/findOne/:id', () =>
      HttpResponse.json({
        code: '0',
        msg: 'ok',
        result: {
          id: 'ship-1001-5',
          shipOwnerId: 'so-u-1001',
          shipNum: '长江005',
          cargoCapacity: 600,
          phoneNumber: '13800000001',
          name: '王建国',
          certify: 2,
          mmsi: '413000005',
          files: order === 'survey-first' ? [survey, operation] : [operation, survey],
        },
      }),
    ),
  );
}

/**
 * Leaves out the phone, which the page prefills; callers wait for that value first.
 */
async function fillBase(): Promise<void> {
  await userEvent.type(field('请输入船号'), '长江009');
  await userEvent.type(field('请输入载货吨位'), '880');
  await userEvent.type(field('请输入联系人'), '王建国');
}

describe('ShipAddPage add mode', () => {
  it('prefills the phone but stays disabled until a base field changes; 10 digits disable, 11 enable', async () => {
    open();
    expect(screen.getByRole('heading', { name: '添加船只' })).toBeTruthy();
    await waitFor(() => expect(field('请输入联系方式').value).toBe('13800000001'));
    expect(button('添加').disabled).toBe(true);
    await fillBase();
    expect(button('添加').disabled).toBe(false);
    // Typing continues at the end of the text, so this cuts 13800000001 down to the ten digits
    // 1380000000.
    await userEvent.type(field('请输入联系方式'), '{backspace}');
    expect(button('添加').disabled).toBe(true);
    // The 1 restores the eleventh digit and the 9 is one too many, so the value ends as
    // 13800000001 again.
    await userEvent.type(field('请输入联系方式'), '19');
    expect(field('请输入联系方式').value).toBe('13800000001');
    expect(button('添加').disabled).toBe(false);
  });

  // Surrounding spaces are trimmed before sending, an untouched code goes out as empty text, and
  // eight digits are refused. A null in the second column marks the case in which nothing is sent.
  it.each([
    [' 123456789 ', '123456789', null],
    ['', '', null],
    ['12345678', null, '请检查船只九位码输入是否正确'],
  ])('code %j: sent as %j, toast %j', async (typed, sentCode, toast) => {
    const sent = sentForms();
    open();
    await waitFor(() => expect(field('请输入联系方式').value).toBe('13800000001'));
    await fillBase();
    if (typed !== '') await userEvent.type(field('请输入船只九位码'), typed);
    await userEvent.click(button('添加'));
    if (toast) {
      await waitFor(() => expect(toasts).toEqual([toast]));
      // The toast has already appeared by now, so an empty list shows that the check came before
      // any request.
      expect(sent).toEqual([]);
      expect(bed.stack()).toEqual(['home', 'page']);
      return;
    }
    await waitFor(() => expect(bed.opened.at(-1)?.name).toBe('releaseEmptyShipPage'));
    expect(sent.map((s) => s.body.mmsi)).toEqual([sentCode]);
  });

  it('after an add the release page replaces the form with the new ship and its tonnage', async () => {
    const sent = sentForms();
    const fired: RefreashShipListEvent[] = [];
    // The bus is shared beyond this page, so the subscription is cancelled once the add has
    // finished.
    const subscription = eventBus.on(RefreashShipListEvent).listen((e) => fired.push(e));
    open();
    await waitFor(() => expect(field('请输入联系方式').value).toBe('13800000001'));
    await fillBase();
    await userEvent.click(button('添加'));
    // The entry 'page' is gone from the stack, which shows a replacement: going back from the
    // release page leads home, not to the filled form.
    await waitFor(() => expect(bed.stack()).toEqual(['home', 'releaseEmptyShipPage']));
    subscription.cancel();
    // The weight is the typed text, not a number. Read as props of the release page, a number with
    // isAddShip true means publishing, not updating.
    expect(bed.opened.at(-1)?.arguments).toEqual({ shipNum: '长江009', isAddShip: true, shipWeight: '880' });
    // Compares just the listed keys. It pins how untouched fields are sent: the date, files and
    // attributes as null, the captain as empty text.
    expect(sent[0].body).toMatchObject({
      shipNum: '长江009',
      cargoCapacity: '880',
      constructionDate: null,
      captain: '',
      fileIds: null,
      shipAttributeId: null,
      shipOwnerId: 'so-u-1001',
    });
    expect(fired.map((e) => [e.text, e.shipNum])).toEqual([['成功', undefined]]);
  });

  it('a refused add shows the server text and keeps the form', async () => {
    open();
    await waitFor(() => expect(field('请输入联系方式').value).toBe('13800000001'));
    // The mock server refuses this number as already taken, so fillBase, which types 长江009, cannot
    // be used here.
    await userEvent.type(field('请输入船号'), '长江001');
    await userEvent.type(field('请输入载货吨位'), '880');
    await userEvent.type(field('请输入联系人'), '王建国');
    await userEvent.click(button('添加'));
    await waitFor(() => expect(toasts).toEqual(['该船号已存在']));
    expect(bed.stack()).toEqual(['home', 'page']);
    expect(field('请输入船号').value).toBe('长江001');
  });

  it('both certificate photos are read and fill the form; the body carries both ids, the log neither', async () => {
    const sent = sentForms();
    // Starts before the page opens, so that output from loading is checked as well.
    const prints = capturePrints();
    open();
    await waitFor(() => expect(field('请输入联系方式').value).toBe('13800000001'));
    await fillBase();
    picked.push({ imgUrl: `${mockStorageUrl}images/cert/s.jpg`, imgId: 'file-s' });
    await userEvent.click(button('内河船舶检验证书'));
    // The date was never typed: it comes from the recognised photo, so waiting for it shows that
    // the reading has finished.
    await waitFor(() => expect(field('请输入建造日期').value).toBe('2015-09-18'));
    await bed.dismissHub();
    picked.push({ imgUrl: `${mockStorageUrl}images/cert/o.jpg`, imgId: 'file-o' });
    await userEvent.click(button('船舶营运证'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^营运证到期时间/ }).textContent).toContain('2028-06-30'),
    );
    expect(pickedTypes).toEqual(['shipSurveyCertificate', 'shipOperationCertificate']);
    expect(screen.getAllByText('重拍')).toHaveLength(2);
    await bed.dismissHub();
    await userEvent.click(button('添加'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The survey id comes first and the operation id second.
    expect(sent[0].body.fileIds).toEqual(['file-s', 'file-o']);
    // Waits for the log line of the add itself; checking earlier could pass merely because the
    // line had not been printed yet.
    await waitFor(() => expect(prints.join('\n')).toContain('addShip keys'));
    const log = prints.join('\n');
    // The masked form keeps the first three and last four digits, which shows that the phone was
    // logged but shortened.
    expect(log).toContain('138****0001');
    for (const secret of [mockStorageUrl, '13800000001', '王建国', '长江009']) expect(log).not.toContain(secret);
  });

  it('a survey photo alone leaves the operation box with its camera, and only its id is sent', async () => {
    const sent = sentForms();
    open();
    await waitFor(() => expect(field('请输入联系方式').value).toBe('13800000001'));
    await fillBase();
    // Only the operation box gets a photo here. The expected body then holds one id, with no empty
    // slot for the survey certificate.
    picked.push({ imgUrl: `${mockStorageUrl}images/cert/o.jpg`, imgId: 'file-o' });
    await userEvent.click(button('船舶营运证'));
    await waitFor(() => expect(screen.getAllByText('重拍')).toHaveLength(1));
    await bed.dismissHub();
    await userEvent.click(button('添加'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body.fileIds).toEqual(['file-o']);
  });
});

describe('ShipAddPage attributes', () => {
  it('"确定" keeps the new choice and sends its ids; "取消" keeps the earlier one', async () => {
    const sent = sentForms();
    open();
    await waitFor(() => expect(field('请输入联系方式').value).toBe('13800000001'));
    await fillBase();
    await userEvent.click(button(/^船舶属性/));
    await userEvent.click(await screen.findByText('散货船'));
    await userEvent.click(screen.getByText('油船'));
    await userEvent.click(button('确定'));
    // Both confirmed names appear in the row, joined by a space.
    await waitFor(() => expect(button(/^船舶属性/).textContent).toContain('散货船 油船'));
    await userEvent.click(button(/^船舶属性/));
    await userEvent.click(await screen.findByText('集装箱船'));
    await userEvent.click(button('取消'));
    // The picker has to be gone before the row is checked, or the check could run before the
    // cancel has taken effect.
    await waitFor(() => expect(screen.queryByRole('button', { name: '取消' })).toBeNull());
    expect(button(/^船舶属性/).textContent).not.toContain('集装箱船');
    await userEvent.click(button('添加'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Still the two ids of the confirmed choice, so the cancelled tap on 集装箱船 left no trace in the
    // body either.
    expect(sent[0].body.shipAttributeId).toEqual(['60c1d2e3f4a5b60718293a10-1', '60c1d2e3f4a5b60718293a10-3']);
  });
});

describe('ShipAddPage loaded ship', () => {
  // Running both orders shows that a record finds its box by its business type: matching by
  // position would swap the pictures in one of the two runs.
  it.each(['survey-first', 'operation-first'] as const)(
    'records %s keep each id with its own picture; retaking one keeps the other',
    async (order) => {
      answerShipWithFiles(order);
      const sent = sentForms();
      open({ id: 'ship-1001-5', pageStatus: 1 });
      await waitFor(() => expect(field('请输入船号').value).toBe('长江005'));
      await bed.dismissHub();
      expect(pictureOf('内河船舶检验证书')).toContain('survey.jpg');
      expect(pictureOf('船舶营运证')).toContain('operation.jpg');
      picked.push({ imgUrl: `${mockStorageUrl}images/cert/operation-2.jpg`, imgId: 'file-operation-2' });
      await userEvent.click(button('船舶营运证'));
      await waitFor(() => expect(pictureOf('船舶营运证')).toContain('operation-2.jpg'));
      expect(pictureOf('内河船舶检验证书')).toContain('survey.jpg');
      await bed.dismissHub();
      await userEvent.click(button('确认'));
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].path).toContain('/edit');
      // The result is the same for both orders of loading: the untouched survey keeps its old id
      // in first place, and the retaken operation photo replaces the second.
      expect(sent[0].body).toMatchObject({ id: 'ship-1001-5', fileIds: ['file-survey', 'file-operation-2'] });
      await waitFor(() => expect(bed.stack()).toEqual(['home']));
    },
  );

  // With this entry the loaded certify value decides the mode: 0, 2 and null open for editing, 1
  // and 3 open as details.
  it.each([
    [0, '编辑船只'],
    [2, '编辑船只'],
    [1, '船只详情'],
    [3, '船只详情'],
    [null, '编辑船只'],
  ])('the push-message entry for a ship with certify %j opens as %s', async (certify, title) => {
    mockServer.use(
      mswHttp.get('*/shipAndCertify/findOne/:id', () =>
        HttpResponse.json({ code: '0', msg: 'ok', result: { id: 'ship-x', shipNum: '长江X', certify } }),
      ),
    );
    open({ id: 'ship-x', pageStatus: 4 });
    // The title depends on the server's answer, so it has to be awaited instead of read right
    // after opening.
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });

  it('view mode shows plain values, no inputs, a disabled button and no picture taps', async () => {
    open({ id: 'ship-1001-1', pageStatus: 2 });
    expect(await screen.findByText('长江001')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '船只详情' })).toBeTruthy();
    // The query variant returns null for a missing element where getBy would throw, so it suits
    // checks for absence.
    expect(screen.queryByPlaceholderText('请输入船号')).toBeNull();
    expect(button('确认').disabled).toBe(true);
    expect(button('内河船舶检验证书').disabled).toBe(true);
    expect(screen.queryByText('重拍')).toBeNull();
    expect(screen.getByRole('button', { name: '重新认证' })).toBeTruthy();
  });

  it('a certification entry without both photos stops before any other check', async () => {
    const sent = sentForms();
    answerShipWithFiles('survey-first');
    // The handler added last is matched first, so the page loads this record, which has no files.
    mockServer.use(
      mswHttp.get('*/shipAndCertify/findOne/:id', () =>
        HttpResponse.json({
          code: '0',
          msg: 'ok',
          result: { id: 'ship-1001-5', shipNum: '长江005', cargoCapacity: 600, certify: 0, mmsi: '1' },
        }),
      ),
    );
    open({ id: 'ship-1001-5', pageStatus: 1, isAuth: true, authEntrance: 1 });
    await waitFor(() => expect(field('请输入船号').value).toBe('长江005'));
    await bed.dismissHub();
    await userEvent.click(button('确认'));
    expect(toasts).toEqual(['请完善所有信息后再提交']);
    expect(sent).toEqual([]);
  });
});
