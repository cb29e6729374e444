import { http } from 'msw';
import { buildSetting } from '../../src/config/buildSetting';
import { authenticate, type MockUser } from '../auth';
import { mockShipOwnerId } from '../data/commonSeed';
import { type SeedShip, seedOperationData, seedShips, seedShipWharves, seedSurveyData } from '../data/ships';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import { keepPart } from '../keptState';
import { isUploadedPictureAddress } from './upload';

/**
 * The ship service: an owner's ships (another owner's list is a public read), the full ship record and its
 * certification, certificate recognition of pictures on the mock storage, and the owner's empty ships with
 * their release, update and matching status. Everything else of a ship is its owner's alone.
 */

let ships: SeedShip[] = [];
/** Remarks and other release fields the ship record does not carry, by empty-ship id. */
let releases = new Map<string, Record<string, unknown>>();
let nextId = 1;

/** What the app sent, for tests. */
export const mockShipReceived = { statusBodies: [] as Record<string, unknown>[] };

/** Back to the seed ships. */
export function resetMockShip(): void {
  ships = seedShips.map((ship) => ({ ...ship }));
  releases = new Map();
  nextId = 1;
  mockShipReceived.statusBodies = [];
}
resetMockShip();
keepPart('ship', {
  read: () => ({ ships, releases, nextId }),
  write: (saved) => {
    const s = saved as { ships?: unknown; releases?: unknown; nextId?: unknown };
    if (Array.isArray(s.ships)) ships = s.ships as SeedShip[];
    if (s.releases instanceof Map) releases = s.releases as Map<string, Record<string, unknown>>;
    if (typeof s.nextId === 'number') nextId = s.nextId;
  },
});

/** The current ships of an owner, in the seed's order (for tests). */
export function mockShipsOf(shipOwnerId: string): readonly SeedShip[] {
  return ships.filter((ship) => ship.shipOwnerId === shipOwnerId);
}

/** An empty ship's status as the order service moves it: 0 matching, 2 carrying an order. */
export function setMockEmptyShipStatus(emptyShipId: string, emptyShipStatus: number): void {
  const index = ships.findIndex((ship) => ship.emptyShipId === emptyShipId);
  if (index >= 0) ships[index] = { ...ships[index], emptyShipStatus };
}

function forbidden(): Response {
  return fail('403', '无权访问其他用户的数据', 403);
}

function notFound(): Response {
  return fail('SHIPOWENR400004', '船舶不存在');
}

/** A ship as the ship list answers it. */
function shipJson(ship: SeedShip): Record<string, unknown> {
  const wharf = ship.startWharfId ? seedShipWharves[ship.startWharfId] : undefined;
  return {
    id: ship.id,
    createTime: '2021-03-01 08:00:00',
    updateTime: '2021-03-01 08:00:00',
    shipOwnerId: ship.shipOwnerId,
    inforSources: 0,
    emtpyShipInfoSources: 0,
    shipNum: ship.shipNum,
    cargoCapacity: ship.cargoCapacity,
    phoneNumber: ship.phoneNumber,
    name: ship.name,
    certify: ship.certify,
    emptyTime: ship.emptyTime ?? null,
    vaildDays: ship.vaildDays ?? null,
    startWharfVo: wharf ?? null,
    cargoCount: ship.emptyShipStatus === 0 ? 3 : 0,
    emptyShipStatus: ship.emptyShipStatus ?? null,
    picture: null,
    shipLat: ship.shipLat ?? null,
    shipLon: ship.shipLon ?? null,
    certifyTime: ship.certify === 1 ? '2021-03-02 10:00:00' : null,
    emptyShipId: ship.emptyShipId ?? null,
    orderCount: 0,
    emptyShipCargoCapacity: ship.emptyShipCargoCapacity ?? null,
    emptyShipLabels: ship.emptyShipStatus === 0 ? [{ id: 'label-hot', labelName: '热门空船', labelType: 1 }] : [],
  };
}

/** The empty ship of a ship as the empty-ship reads answer it. */
function emptyShipJson(ship: SeedShip): Record<string, unknown> {
  const wharf = ship.startWharfId ? seedShipWharves[ship.startWharfId] : undefined;
  const release = (ship.emptyShipId && releases.get(ship.emptyShipId)) || {};
  return {
    id: ship.emptyShipId ?? null,
    emptyShipStatus: ship.emptyShipStatus ?? null,
    emptyTime: ship.emptyTime ?? null,
    vaildDays: ship.vaildDays ?? null,
    emptyShipCargoCapacity: ship.emptyShipCargoCapacity ?? null,
    shipLat: ship.shipLat ?? null,
    shipLon: ship.shipLon ?? null,
    shipVo: { id: ship.id, shipNum: ship.shipNum, cargoCapacity: ship.cargoCapacity, certify: ship.certify },
    startWharfVo: wharf ?? null,
    remark: typeof release.remark === 'string' ? release.remark : null,
    currentEmptyShipStatus: typeof release.currentEmptyShipStatus === 'number' ? release.currentEmptyShipStatus : 0,
    emtpyShipInfoSources: 0,
  };
}

/** The full record with certification, as the ship form reads it. */
function detailJson(ship: SeedShip): Record<string, unknown> {
  return {
    id: ship.id,
    shipOwnerId: ship.shipOwnerId,
    shipNum: ship.shipNum,
    cargoCapacity: Math.trunc(ship.cargoCapacity),
    phoneNumber: ship.phoneNumber,
    name: ship.name,
    constructionDate: '2015-09-18',
    captain: '68.5',
    width: '12.8',
    height: '6.1',
    loadDraft: '0.9',
    fullDraft: '3.6',
    operationExpiryime: '2028-06-30',
    certify: ship.certify,
    certifyTime: ship.certify === 1 ? '2021-03-02 10:00:00' : null,
    mmsi: ship.mmsi,
    files: [],
  };
}

function ownerOf(user: MockUser): string {
  return mockShipOwnerId(user.id);
}

/** The ship, when it is the user's own; else the answer to give. */
function ownShip(user: MockUser, ship: SeedShip | undefined): SeedShip | Response {
  if (!ship) return notFound();
  return ship.shipOwnerId === ownerOf(user) ? ship : forbidden();
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Applies a ship form body to a ship. */
function applyForm(ship: SeedShip, body: Record<string, unknown>): void {
  if (text(body.shipNum)) ship.shipNum = body.shipNum as string;
  const capacity = Number(body.cargoCapacity);
  if (Number.isFinite(capacity) && capacity > 0) ship.cargoCapacity = capacity;
  if (text(body.phoneNumber)) ship.phoneNumber = body.phoneNumber as string;
  if (text(body.name)) ship.name = body.name as string;
  if (text(body.mmsi)) ship.mmsi = body.mmsi as string;
  // A changed record goes back to review.
  ship.certify = 3;
}

/** Applies a release or update body to its ship; the empty ship starts matching. */
function applyRelease(ship: SeedShip, body: Record<string, unknown>, emptyShipId: string): void {
  ship.emptyShipId = emptyShipId;
  ship.emptyShipStatus = 0;
  if (text(body.emptyTime)) ship.emptyTime = body.emptyTime as string;
  if (typeof body.vaildDays === 'number') ship.vaildDays = body.vaildDays;
  if (typeof body.emptyShipCargoCapacity === 'number') ship.emptyShipCargoCapacity = body.emptyShipCargoCapacity;
  if (typeof body.shipLat === 'number') ship.shipLat = body.shipLat;
  if (typeof body.shipLon === 'number') ship.shipLon = body.shipLon;
  const wharf = text(body.startWharfId);
  if (wharf && seedShipWharves[wharf]) ship.startWharfId = wharf;
  releases.set(emptyShipId, { remark: body.remark, currentEmptyShipStatus: body.currentEmptyShipStatus });
}

export const shipHandlers = [
  http.get(gw('/kvr-tmsshipowner/api/ship/findByShipOwner'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const shipOwnerId = new URL(request.url).searchParams.get('shipOwnerId');
    if (!shipOwnerId) return fail('SHIPOWENR400001', '船东编号不能为空');
    return ok(mockShipsOf(shipOwnerId).map(shipJson));
  }),

  http.get(gw('/kvr-tmsshipowner/api/ship/findbynum'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const shipnum = new URL(request.url).searchParams.get('shipnum');
    const ship = ownShip(
      user,
      ships.find((s) => s.shipNum === shipnum),
    );
    return ship instanceof Response ? ship : ok(shipJson(ship));
  }),

  http.get(gw('/kvr-tmsshipowner/api/shipAndCertify/findOne/:id'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const ship = ownShip(
      user,
      ships.find((s) => s.id === params.id),
    );
    return ship instanceof Response ? ship : ok(detailJson(ship));
  }),

  http.post(gw('/kvr-tmsshipowner/api/shipAndCertify/add'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (body.shipOwnerId !== ownerOf(user)) return forbidden();
    if (!text(body.shipNum)) return fail('SHIPOWENR400002', '请输入船号');
    if (ships.some((s) => s.shipNum === body.shipNum)) return fail('SHIPOWENR400003', '该船号已存在');
    const ship: SeedShip = {
      id: `ship-new-${nextId++}`,
      shipOwnerId: ownerOf(user),
      shipNum: '',
      cargoCapacity: 0,
      phoneNumber: '',
      name: '',
      certify: 3,
      mmsi: '',
    };
    applyForm(ship, body);
    ships.push(ship);
    return ok(null);
  }),

  http.put(gw('/kvr-tmsshipowner/api/shipAndCertify/edit'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (body.shipOwnerId !== ownerOf(user)) return forbidden();
    const ship = ownShip(
      user,
      ships.find((s) => s.id === body.id),
    );
    if (ship instanceof Response) return ship;
    applyForm(ship, body);
    return ok(null);
  }),

  http.get(gw('/kvr-common/api/public/aliOcr/customizeCertificate'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Only pictures our upload stored can be read.
    if (!isUploadedPictureAddress(query.get('imgBase64') ?? '')) return fail('1', '图片无法识别');
    const template = query.get('templateId');
    const mapKey = query.get('mapKey');
    if (template === buildSetting('VITE_OCR_SURVEY_TEMPLATE_ID') && mapKey === '1') return ok({ ...seedSurveyData });
    if (template === buildSetting('VITE_OCR_OPERATION_TEMPLATE_ID') && mapKey === '0') {
      return ok({ ...seedOperationData });
    }
    return fail('1', '识别模板不存在');
  }),

  http.get(gw('/kvr-tmsshipowner/api/emptyship/emptyshipByShipownerId'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    if (new URL(request.url).searchParams.get('shipOwnerId') !== ownerOf(user)) return forbidden();
    const ship = mockShipsOf(ownerOf(user)).find((s) => s.emptyShipId !== undefined);
    return ok(ship ? emptyShipJson(ship) : null);
  }),

  http.get(gw('/kvr-tmsshipowner/api/emptyShip/findByNum/:shipNum'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const ship = ownShip(
      user,
      ships.find((s) => s.shipNum === params.shipNum),
    );
    if (ship instanceof Response) return ship;
    return ok(ship.emptyShipId ? emptyShipJson(ship) : null);
  }),

  http.post(gw('/kvr-tmsshipowner/api/emptyShip/add'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const ship = ownShip(
      user,
      ships.find((s) => s.id === body.shipId),
    );
    if (ship instanceof Response) return ship;
    const id = text(body.id) ?? `es-new-${nextId++}`;
    if (text(body.id) && body.id !== ship.emptyShipId) return forbidden();
    applyRelease(ship, body, id);
    return ok(null);
  }),

  http.put(gw('/kvr-tmsshipowner/api/emptyShip'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const ship = ownShip(
      user,
      ships.find((s) => s.emptyShipId !== undefined && s.emptyShipId === body.id),
    );
    if (ship instanceof Response) return ship;
    applyRelease(ship, body, ship.emptyShipId as string);
    return ok(null);
  }),

  http.put(gw('/kvr-tmsshipowner/api/emptyship/status'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    mockShipReceived.statusBodies.push(body);
    const ship = ownShip(
      user,
      ships.find((s) => s.emptyShipId !== undefined && s.emptyShipId === body.emptyShipId),
    );
    if (ship instanceof Response) return ship;
    if (body.emptyShipStatus !== 0 && body.emptyShipStatus !== 1) return fail('SHIPOWENR400005', '状态不正确');
    ship.emptyShipStatus = body.emptyShipStatus;
    return ok(null);
  }),
];
