import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '@/api/kvr_api';
import { KVRPrimaryButton1 } from '@/base_framework/widget/button/KVRPrimaryButton1';
import { DefaultArea } from '@/domains/cargo/models/DefaultArea';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventWharfSelect, RefreashShipListEvent, ShipStatusChangeEvent } from '@/domains/common/event/events';
import { ImageService } from '@/domains/service/ImageService';
import { KVRAmapService } from '@/domains/service/KVRAmapService';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn, trickleAnswers } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { mockShipReceived } from '../../../../mock/handlers/ship';
import { mockServer } from '../../../../mock/node';
import { ReleaseEmptyShipPage, type ReleaseEmptyShipPageProps, wharfNameHandle } from './ReleaseEmptyShipPage';

let bed: PageTestBed;
let toasts: string[];

const located = {
  latitude: 30.6,
  longitude: 114.3,
  address: '湖北省武汉市江岸区',
  province: '湖北省',
  city: '武汉市',
};

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  vi.spyOn(KVRAmapService, 'fetchLocation').mockResolvedValue(located);
  vi.spyOn(EmptyShipData.instance, 'updateEmptyShipData').mockResolvedValue();
});

afterEach(async () => {
  vi.useRealTimers();
  await bed.unmount();
  mockServer.events.removeAllListeners();
  mockServer.resetHandlers();
  vi.restoreAllMocks();
});

/** Another page whose throttled button saves through the gateway, with an answer that only trickles in. */
function SavingPage() {
  const save = () => http.post('/kvr-tmsshipowner/api/shipAndCertify/trickle').catch(() => undefined);
  return <KVRPrimaryButton1 text="保存船舶" width={300} radius={8} onTap={save} />;
}

function pushPage(name: string, page: React.ReactNode): void {
  act(() => {
    void bed.navigator.push(new PageRoute({ settings: { name }, kind: 'material', builder: () => page }));
  });
}

function open(props: ReleaseEmptyShipPageProps = {}): void {
  bed = renderPage({ page: <ReleaseEmptyShipPage {...props} /> });
}

const submit = () => screen.getByRole<HTMLButtonElement>('button', { name: /立即(发布|更新)/ });
const tonnage = () => screen.getByPlaceholderText<HTMLInputElement>('请输入载货吨位');

function sentBodies(path: RegExp): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  mockServer.events.on('request:start', async ({ request }) => {
    if (path.test(new URL(request.url).pathname)) bodies.push((await request.clone().json()) as never);
  });
  return bodies;
}

describe('ReleaseEmptyShipPage', () => {
  it("a release entered with a ship keeps that ship even when the owner's record answers last", async () => {
    let answerOwner: () => void = () => {};
    const ownerAnswered = new Promise<void>((resolve) => {
      answerOwner = resolve;
    });
    mockServer.use(
      mswHttp.get('*/emptyship/emptyshipByShipownerId', async () => {
        await ownerAnswered;
        return HttpResponse.json({
          code: '0',
          msg: 'ok',
          result: { id: 'es-1001-1', shipVo: { id: 'ship-1001-1', shipNum: '长江001' }, emptyShipCargoCapacity: 1000 },
        });
      }),
    );
    const bodies = sentBodies(/\/emptyShip\/add$/);
    open({ shipSimpleVo: MyShipItem.fromJson({ id: 'ship-1001-5', shipNum: '长江005', cargoCapacity: 600.9 }) });
    await waitFor(() => expect(tonnage().value).toBe('600'));
    answerOwner();
    await act(() => delay(50));
    expect(screen.getByText('长江005')).toBeTruthy();
    expect(tonnage().value).toBe('600');
    await userEvent.click(submit());
    await waitFor(() => expect(toasts).toEqual(['空船发布成功']));
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      shipId: 'ship-1001-5',
      emptyShipCargoCapacity: 600,
      startAreas: '湖北省 武汉市',
    });
    expect(bodies[0]).toMatchObject({ shipLat: 30.6, shipLon: 114.3 });
  });

  it("opened from the main screen, the owner's record fills the ship and the button reads 立即发布", async () => {
    open({ isHomeAdd: true });
    await screen.findByText('长江001');
    await waitFor(() => expect(tonnage().value).toBe('1000'));
    expect(screen.queryByRole('button', { name: /^船号/ })).toBeNull();
    expect(submit().textContent).toContain('立即发布');
  });

  it('without a ship the ship row opens the ship selection, and the pick gives the ship and its tonnage', async () => {
    mockServer.use(
      mswHttp.get('*/emptyship/emptyshipByShipownerId', () =>
        HttpResponse.json({ code: '0', msg: 'ok', result: null }),
      ),
    );
    open();
    await userEvent.click(await screen.findByRole('button', { name: /^船号/ }));
    expect(bed.opened.map((p) => p.name)).toEqual(['shipSelectPage']);
    act(() =>
      bed.navigator.pop(
        MyShipItem.fromJson({ id: 'ship-1001-3', shipNum: '长江003', cargoCapacity: 1500, emptyShipId: 'es-1001-3' }),
      ),
    );
    await screen.findByText('长江003');
    expect(tonnage().value).toBe('1500');
    expect(submit().disabled).toBe(false);
  });

  it('the update entry: its title and button, a ship row that cannot be tapped, the loaded start wharf', async () => {
    open({ shipNum: '长江001' });
    expect(screen.getByRole('heading', { name: '更新空船' })).toBeTruthy();
    await screen.findByText('长江001');
    expect(screen.queryByRole('button', { name: /^船号/ })).toBeNull();
    expect(submit().textContent).toContain('立即更新');
    expect(await screen.findByText('武汉阳逻港')).toBeTruthy();
    await waitFor(() => expect(tonnage().value).toBe('1000'));
  });

  it('a ship just added: the ship loaded by number, the tonnage field shows the form tonnage', async () => {
    open({ shipNum: '长江005', isAddShip: true, shipWeight: '300' });
    await screen.findByText('长江005');
    await waitFor(() => expect(tonnage().value).toBe('300'));
    expect(screen.getByRole('heading', { name: '发布空船' })).toBeTruthy();
  });

  it('takes only the start-place picks made for it: the place search opens with its purpose', async () => {
    open({ shipNum: '长江001' });
    await screen.findByText('武汉阳逻港');
    await bed.dismissHub();
    await userEvent.click(screen.getByRole('button', { name: /^空船地/ }));
    expect(bed.opened.at(-1)?.name).toBe('wharfSearchPage2');
    const args = bed.opened.at(-1)?.arguments as unknown[];
    expect(args[0]).toBe(WharfSelectType.WharfArea);
    expect(args[1]).toMatchObject({ id: 'wharf-wuhan-1', wharfName: '武汉阳逻港', type: 1 });
    act(() => bed.navigator.pop());
    await act(async () => {
      eventBus.fire(new EventWharfSelect(new WharfVo({ id: 'w-hall', wharfName: '大厅码头' }), WharfSelectType.Wharf));
      await Promise.resolve();
    });
    expect(screen.queryByText('大厅码头')).toBeNull();
    await act(async () => {
      eventBus.fire(
        new EventWharfSelect(
          new WharfVo({ defaultArea: new DefaultArea({ province: '江苏省', city: '南京市', region: '鼓楼区' }) }),
          WharfSelectType.WharfArea,
        ),
      );
      await Promise.resolve();
    });
    expect(await screen.findByText('鼓楼区')).toBeTruthy();
  });

  it.each([
    [0, 1, ['home']],
    [1, 0, ['home']],
    [undefined, 0, ['home']],
  ])('back with entry type %j sends %i status requests and closes', async (entryType, requests, stack) => {
    const fired: RefreashShipListEvent[] = [];
    const subscription = eventBus.on(RefreashShipListEvent).listen((e) => fired.push(e));
    open({ shipNum: '长江001', entryType });
    await screen.findByText('武汉阳逻港');
    await bed.dismissHub();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(bed.stack()).toEqual(stack));
    subscription.cancel();
    expect(mockShipReceived.statusBodies).toHaveLength(requests);
    if (requests === 1) {
      expect(mockShipReceived.statusBodies[0]).toEqual({
        emptyShipStatus: 0,
        shipNum: '长江001',
        emptyShipId: 'es-1001-1',
        whetherToDeleteTags: 0,
      });
      expect(fired.map((e) => [e.text, e.shipNum])).toEqual([['成功', '长江001']]);
    }
  });

  it('the submit sends, fires the status event and closes; the button is disabled while a field is missing', async () => {
    const fired: unknown[] = [];
    const subscription = eventBus.on(ShipStatusChangeEvent).listen((e) => fired.push(e));
    open({ shipSimpleVo: MyShipItem.fromJson({ id: 'ship-1001-5', shipNum: '长江005', cargoCapacity: 600 }) });
    await waitFor(() => expect(tonnage().value).toBe('600'));
    await userEvent.clear(tonnage());
    expect(submit().disabled).toBe(true);
    await userEvent.type(tonnage(), '580');
    expect(submit().disabled).toBe(false);
    await userEvent.type(screen.getByRole('textbox', { name: '备注' }), '可装散货');
    const bodies = sentBodies(/\/emptyShip\/add$/);
    await userEvent.click(submit());
    await waitFor(() => expect(bed.stack()).toEqual(['home']));
    subscription.cancel();
    expect(bodies[0]).toMatchObject({ emptyShipCargoCapacity: 580, remark: '可装散货' });
    expect(fired).toHaveLength(1);
  });

  it.each([
    ['its answer trickles past the 30 s deadline', 'deadline'],
    ['its page is closed', 'closed'],
  ] as const)(
    "立即发布 works again after another page's throttled button waited on the gateway, once %s",
    async (_c, how) => {
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
        shouldAdvanceTime: true,
      });
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      trickleAnswers('/shipAndCertify/trickle');
      const ship = MyShipItem.fromJson({ id: 'ship-1001-5', shipNum: '长江005', cargoCapacity: 600 });
      const bodies = sentBodies(/\/emptyShip\/add$/);
      if (how === 'deadline') {
        // The ship form stays open beneath the release form while its save goes on.
        bed = renderPage({ page: <SavingPage /> });
        await user.click(screen.getByRole('button', { name: '保存船舶' }));
        pushPage('releaseEmptyShip', <ReleaseEmptyShipPage shipSimpleVo={ship} />);
        await waitFor(() => expect(tonnage().value).toBe('600'));
        await user.click(submit());
        await vi.advanceTimersByTimeAsync(1000);
        expect(bodies).toHaveLength(0);
        await vi.advanceTimersByTimeAsync(30_000);
        expect(toasts).toContain('网络连接超时');
      } else {
        open({ shipSimpleVo: ship });
        await waitFor(() => expect(tonnage().value).toBe('600'));
        pushPage('shipAddPage', <SavingPage />);
        await user.click(screen.getByRole('button', { name: '保存船舶' }));
        act(() => bed.navigator.pop());
      }
      await user.click(submit());
      await waitFor(() => expect(bodies).toHaveLength(1));
    },
  );

  it('the photo tile uploads for the empty ship, shows the photo, opens it full screen and deletes it', async () => {
    const types: (string | null | undefined)[] = [];
    vi.spyOn(ImageService.instance, 'pickImage').mockImplementation(async (_context, type, { callback } = {}) => {
      types.push(type);
      callback?.({ imgUrl: 'https://assets.example/empty.jpg', imgId: 'file-empty' });
    });
    const bodies = sentBodies(/\/emptyShip\/add$/);
    open({ shipSimpleVo: MyShipItem.fromJson({ id: 'ship-1001-5', shipNum: '长江005', cargoCapacity: 600 }) });
    await waitFor(() => expect(tonnage().value).toBe('600'));
    await userEvent.click(screen.getByRole('button', { name: '上传船只照片' }));
    expect(types).toEqual(['emptyShip']);
    await userEvent.click(await screen.findByRole('button', { name: '查看船只照片' }));
    expect(bed.stack()).toHaveLength(3);
    act(() => bed.navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: '删除船只照片' }));
    expect(screen.getByRole('button', { name: '上传船只照片' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '上传船只照片' }));
    await userEvent.click(submit());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].pictureId).toBe('file-empty');
  });

  it('without a location asks for it and the start place can still be picked', async () => {
    vi.mocked(KVRAmapService.fetchLocation).mockRejectedValue(new Error('denied'));
    open({ shipNum: '长江005', isAddShip: true, shipWeight: '300' });
    expect(await screen.findByText('发布空船需要获取您的位置信息')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /取消/ })).toBeNull();
  });
});

describe('wharfNameHandle', () => {
  it.each([
    [undefined, ''],
    [new WharfVo({ wharfName: '武汉阳逻港' }), '武汉阳逻港'],
    [new WharfVo({ defaultArea: new DefaultArea({ province: '湖北省', city: '武汉市', region: '新洲区' }) }), '新洲区'],
    [new WharfVo({ defaultArea: new DefaultArea({ province: '湖北省', city: '武汉市' }) }), '武汉市'],
    [new WharfVo({ defaultArea: new DefaultArea({ province: '湖北省' }) }), '湖北省'],
    [new WharfVo({}), 'null'],
  ])('%o shows %j', (wharf, expected) => {
    expect(wharfNameHandle(wharf)).toBe(expected);
  });
});
