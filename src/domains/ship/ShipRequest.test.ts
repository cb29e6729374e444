import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSetting } from '@/config/buildSetting';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { capturePrints, failureOf, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { seedShips } from '../../../mock/data/ships';
import { mockStorageUrl } from '../../../mock/handlers/upload';
import { mockServer } from '../../../mock/node';
import { EmptyShipVo } from './models/EmptyShipVo';
import { ShipOwnerVo } from './models/ShipOwnerVo';
import { ShipRequest } from './ShipRequest';

/** Every request that reaches the network from now on. */
function sentRequests(): Request[] {
  const sent: Request[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    sent.push(request.clone());
  });
  return sent;
}

function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams);
}

function answerWith(method: 'get' | 'put' | 'post', path: string, result: unknown): void {
  mockServer.use(mswHttp[method](`*${path}`, () => HttpResponse.json({ code: '0', msg: 'success', result })));
}

async function signInAsOwner(phone = '13800000001', shipOwnerId = 'so-u-1001'): Promise<void> {
  await signIn(phone);
  LoginUserData.setShipowner(new ShipOwnerVo({ id: shipOwnerId }));
}

const certificateUrl = `${mockStorageUrl}images/cert/survey-1.jpg`;

beforeEach(async () => {
  await resetGateway();
  await signInAsOwner();
});

afterEach(() => {
  mockServer.events.removeAllListeners();
  mockServer.resetHandlers();
});

describe('ShipRequest reads', () => {
  it.each([
    ['my ships', () => ShipRequest.getMyShipList(), '/ship/findByShipOwner', { shipOwnerId: 'so-u-1001' }],
    [
      "another owner's ships",
      () => ShipRequest.getShipUserShipList('so-u-1002'),
      '/ship/findByShipOwner',
      { shipOwnerId: 'so-u-1002' },
    ],
    ['a ship by number', () => ShipRequest.getShipInfo('长江001'), '/ship/findbynum', { shipnum: '长江001' }],
    ['a ship record', () => ShipRequest.queryShipDetail('ship-1001-1'), '/shipAndCertify/findOne/ship-1001-1', {}],
    [
      "the owner's empty ship",
      () => ShipRequest.getEmptyshipByShipownerId('so-u-1001'),
      '/emptyship/emptyshipByShipownerId',
      { shipOwnerId: 'so-u-1001' },
    ],
    [
      'an empty ship by number, encoded in the path',
      () => ShipRequest.getEmptyShip('长江/../001'),
      `/emptyShip/findByNum/${encodeURIComponent('长江/../001')}`,
      {},
    ],
  ])('%s', async (_case, call, path, query) => {
    const sent = sentRequests();
    await call().catch(() => undefined);
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url);
    expect([sent[0].method, url.pathname]).toEqual(['GET', `/kvr-tmsshipowner/api${path}`]);
    expect(queryOf(sent[0])).toEqual(query);
  });

  it('reads the seed owner’s ships and another owner’s list', async () => {
    const shipsOf = (owner: string) => seedShips.filter((ship) => ship.shipOwnerId === owner);
    expect((await ShipRequest.getMyShipList()).map((s) => s.shipNum)).toEqual(
      shipsOf('so-u-1001').map((ship) => ship.shipNum),
    );
    expect((await ShipRequest.getShipUserShipList('so-u-1002')).map((s) => s.id)).toEqual(
      shipsOf('so-u-1002').map((ship) => ship.id),
    );
    const [first] = shipsOf('so-u-1001');
    expect((await ShipRequest.queryShipDetail(first.id)).mmsi).toBe(first.mmsi);
    expect((await ShipRequest.getEmptyShip(first.shipNum)).shipId).toBe(first.id);
  });

  it.each([
    ['null', null, []],
    ['an empty list', [], []],
  ])('a list answer of %s is an empty list', async (_case, result, ships) => {
    answerWith('get', '/kvr-tmsshipowner/api/ship/findByShipOwner', result);
    expect(await ShipRequest.getMyShipList()).toEqual(ships);
  });

  it.each([
    [
      'a list holding a text',
      'get',
      '/kvr-tmsshipowner/api/ship/findByShipOwner',
      ['长江001'],
      ShipRequest.getMyShipList,
    ],
    ['a null record', 'get', '/kvr-tmsshipowner/api/ship/findbynum', null, () => ShipRequest.getShipInfo('长江001')],
  ] as const)('%s fails with the app’s text', async (_case, method, path, result, call) => {
    answerWith(method, path, result);
    expect(String(await failureOf(call()))).toContain('数据异常');
  });

  it('sends nothing for an empty id, nor for my ships without a signed-in ship owner', async () => {
    const sent = sentRequests();
    await failureOf(ShipRequest.queryShipDetail(''));
    await failureOf(ShipRequest.getEmptyShip(''));
    LoginUserData.setShipowner(null);
    await failureOf(ShipRequest.getMyShipList());
    expect(sent).toHaveLength(0);
  });

  it("refuses another owner's ship record", async () => {
    expect(await failureOf(ShipRequest.queryShipDetail('ship-1002-1'))).toBeTruthy();
  });
});

describe('ShipRequest certificate recognition', () => {
  it('differs between the certificates only in template, map key and record, and never logs the address', async () => {
    const prints = capturePrints();
    const sent = sentRequests();
    const survey = await ShipRequest.getSurveyData(certificateUrl);
    const operation = await ShipRequest.getOperationData(certificateUrl);
    expect([survey.completionDate, operation.certificatePeriod]).toEqual(['2015-09-18', '2028-06-30']);
    expect(sent.map(queryOf)).toEqual([
      { imgBase64: certificateUrl, templateId: buildSetting('VITE_OCR_SURVEY_TEMPLATE_ID'), mapKey: '1' },
      { imgBase64: certificateUrl, templateId: buildSetting('VITE_OCR_OPERATION_TEMPLATE_ID'), mapKey: '0' },
    ]);
    expect(sent.every((r) => new URL(r.url).pathname === '/kvr-common/api/public/aliOcr/customizeCertificate')).toBe(
      true,
    );
    expect(sent.every((r) => r.headers.get('Authorization') === null)).toBe(true);
    expect(prints.join('\n')).not.toContain('survey-1.jpg');
  });

  it('recognises only pictures on the platform storage', async () => {
    expect(String(await failureOf(ShipRequest.getSurveyData('https://elsewhere.example/cert.jpg')))).toContain(
      '图片无法识别',
    );
  });
});

describe('ShipRequest writes', () => {
  const form = {
    captain: '68.5',
    cargoCapacity: '1200',
    name: '王建国',
    phoneNumber: '13912345678',
    shipNum: '长江009',
    shipOwnerId: 'so-u-1002',
    mmsi: '413009999',
    fileIds: ['f1', 'f2'],
    shipAttributeId: ['a1'],
  };

  it('adds and edits with the owner of the sign-in, in the body order, logging keys and a masked phone', async () => {
    const prints = capturePrints();
    const sent = sentRequests();
    await ShipRequest.addShip(form);
    await ShipRequest.editShip({ ...form, id: 'ship-1001-1' });
    const [add, edit] = await Promise.all(sent.map((r) => r.json()));
    const common = ['captain', 'cargoCapacity', 'constructionDate', 'fileIds', 'fullDraft', 'height', 'loadDraft'];
    const middle = ['name', 'phoneNumber', 'shipAttributeId', 'shipNum', 'shipOwnerId', 'width'];
    expect(Object.keys(add)).toEqual([...common, ...middle, 'mmsi', 'operationExpiryime']);
    expect(Object.keys(edit)).toEqual([...common, ...middle, 'operationExpiryime', 'mmsi', 'id', 'authEntrance']);
    expect([add.shipOwnerId, edit.shipOwnerId, add.constructionDate, edit.authEntrance]).toEqual([
      'so-u-1001',
      'so-u-1001',
      null,
      0,
    ]);
    const log = prints.join('\n');
    expect(log).toContain('139****5678');
    for (const secret of ['13912345678', '王建国', '413009999']) expect(log).not.toContain(secret);
  });

  it('edits with the form’s own "authEntrance"', async () => {
    const sent = sentRequests();
    await ShipRequest.editShip({ ...form, id: 'ship-1001-1', authEntrance: 1 });
    expect((await sent[0].json()).authEntrance).toBe(1);
  });

  it.each([
    [
      'stopping',
      () => ShipRequest.updateShip(1, '长江001', 'es-1001-1'),
      { emptyShipStatus: 1, shipNum: '长江001', emptyShipId: 'es-1001-1' },
    ],
    [
      'starting without deleting labels',
      () => ShipRequest.updateShip(0, '长江003', 'es-1001-3', 0),
      { emptyShipStatus: 0, shipNum: '长江003', emptyShipId: 'es-1001-3', whetherToDeleteTags: 0 },
    ],
  ])('%s sends its keys only', async (_case, update, body) => {
    const sent = sentRequests();
    await update();
    expect(sent[0].method).toBe('PUT');
    expect(await sent[0].json()).toEqual(body);
  });

  it('releases and updates an empty ship with its body; the ship list follows', async () => {
    const sent = sentRequests();
    const release = new EmptyShipVo({ shipId: 'ship-1001-5', emptyTime: '2026-12-30', vaildDays: 2 });
    await ShipRequest.addEmptyShip(release);
    const released = (await ShipRequest.getMyShipList()).find((s) => s.id === 'ship-1001-5');
    expect(released?.emptyShipStatus).toBe(0);
    await ShipRequest.putEmptyShip(new EmptyShipVo({ id: released?.emptyShipId, shipId: 'ship-1001-5' }));
    expect(sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'POST /kvr-tmsshipowner/api/emptyShip/add',
      'GET /kvr-tmsshipowner/api/ship/findByShipOwner',
      'PUT /kvr-tmsshipowner/api/emptyShip',
    ]);
    expect(await sent[0].json()).toEqual(release.toJson());
  });
});
