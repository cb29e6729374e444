import { http } from '@/api/kvr_api';
import { type JsonValue, readList } from '@/base_framework/json/jsonReaders';
import { TransportFailure, unAuthorizedException } from '@/base_framework/net/failures';
import { apiPath } from '@/base_framework/net/requestPath';
import { logger } from '@/base_framework/utils/logger';
import { privacyString } from '@/base_framework/utils/privacyString';
import { CommonRequest } from '@/domains/common/CommonRequest';
import type { DictItem } from '@/domains/common/models/DictItem';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EmptyShipVo } from './models/EmptyShipVo';
import { MyShipItem } from './models/MyShipItem';
import { OperationData } from './models/OperationData';
import { ShipDetailData } from './models/ShipDetailData';
import { SurveyData } from './models/SurveyData';
import { operationTemplateId, surveyTemplateId } from './shipSettings';

export const shipRequestPaths = {
  findByShipOwner: '/kvr-tmsshipowner/api/ship/findByShipOwner',
  findByNum: '/kvr-tmsshipowner/api/ship/findbynum',
  addShip: '/kvr-tmsshipowner/api/shipAndCertify/add',
  editShip: '/kvr-tmsshipowner/api/shipAndCertify/edit',
  recognise: '/kvr-common/api/public/aliOcr/customizeCertificate',
  emptyShipOfOwner: '/kvr-tmsshipowner/api/emptyship/emptyshipByShipownerId',
  addEmptyShip: '/kvr-tmsshipowner/api/emptyShip/add',
  putEmptyShip: '/kvr-tmsshipowner/api/emptyShip',
  emptyShipStatus: '/kvr-tmsshipowner/api/emptyship/status',
} as const;

/** What the ship form's map may hold: texts, numbers and the lists of file and attribute ids. */
export type ShipFormMap = Readonly<Record<string, JsonValue | undefined>>;

const shipFormKeys = [
  'captain',
  'cargoCapacity',
  'constructionDate',
  'fileIds',
  'fullDraft',
  'height',
  'loadDraft',
  'name',
  'phoneNumber',
  'shipAttributeId',
  'shipNum',
  'shipOwnerId',
  'width',
] as const;

/** The signed-in ship owner's id; without one nothing is sent and the operation fails as signed out. */
function signedInShipOwnerId(): string {
  const id = LoginUserData.shipowner?.id;
  if (id === undefined || id === '') throw new TransportFailure('other', unAuthorizedException);
  return id;
}

/** A phone number for the log: its first three and last four digits only; nothing for a shorter one. */
function maskedPhone(value: JsonValue | undefined): string {
  return typeof value === 'string' && value.length >= 7 ? privacyString(value, 2) : '';
}

/** The ship form's log line: the keys it carried and the masked phone; never the names, codes or numbers. */
function logShipForm(operation: string, map: ShipFormMap): void {
  logger.d(`${operation} keys: ${Object.keys(map).join(',')} phone: ${maskedPhone(map.phoneNumber)}`);
}

/** The form body: the form's value under each key (null when it lacks it), the owner from the sign-in. */
function shipFormBody(map: ShipFormMap, keys: readonly string[]): Record<string, JsonValue> {
  const shipOwnerId = signedInShipOwnerId();
  const body: Record<string, JsonValue> = {};
  for (const key of keys) body[key] = key === 'shipOwnerId' ? shipOwnerId : (map[key] ?? null);
  return body;
}

/** A list answer: null is an empty list, anything else must be a list of ship records. */
function shipList(result: unknown): MyShipItem[] {
  if (result === null || result === undefined) return [];
  return readList(MyShipItem.fromJson)(result);
}

async function shipsOf(shipOwnerId: string): Promise<MyShipItem[]> {
  const answer = await http.get(shipRequestPaths.findByShipOwner, {
    queryParameters: { shipOwnerId },
    personalData: true,
  });
  return shipList(answer.data);
}

/**
 * The ship domain's requests: the owner's ships, the full ship record and its certificates, the ship
 * attributes, certificate recognition and the owner's empty ships. Every failure reaches the caller unchanged.
 * Ship records carry contact names, phones and ship codes, and the recognition a certificate photo's address,
 * so those exchanges are kept out of the log.
 */
export const ShipRequest = {
  /** The signed-in owner's ships. */
  async getMyShipList(): Promise<MyShipItem[]> {
    return shipsOf(signedInShipOwnerId());
  },

  /** Another owner's ships (a public read of his profile). */
  getShipUserShipList(shipOwnerId: string): Promise<MyShipItem[]> {
    return shipsOf(shipOwnerId);
  },

  async getShipInfo(shipnum: string): Promise<MyShipItem> {
    const answer = await http.get(shipRequestPaths.findByNum, { queryParameters: { shipnum }, personalData: true });
    return MyShipItem.fromJson(answer.data);
  },

  async queryShipDetail(id: string): Promise<ShipDetailData> {
    const answer = await http.get(apiPath`/kvr-tmsshipowner/api/shipAndCertify/findOne/${id}`, {
      personalData: true,
    });
    return ShipDetailData.fromJson(answer.data);
  },

  /** Adds a ship; the body's owner is the signed-in one whatever the form holds. */
  async addShip(map: ShipFormMap): Promise<void> {
    const body = shipFormBody(map, [...shipFormKeys, 'mmsi', 'operationExpiryime']);
    logShipForm('addShip', map);
    const answer = await http.post(shipRequestPaths.addShip, { data: body, personalData: true });
    logger.d(`addShip answered: ${answer.statusCode}`);
  },

  /** Edits a ship; "authEntrance" is 0 unless the form gives one. */
  async editShip(map: ShipFormMap): Promise<void> {
    const body = shipFormBody(map, [...shipFormKeys, 'operationExpiryime', 'mmsi', 'id']);
    body.authEntrance = map.authEntrance ?? 0;
    logShipForm('editShip', map);
    const answer = await http.put(shipRequestPaths.editShip, { data: body, personalData: true });
    logger.d(`editShip answered: ${answer.statusCode}`);
  },

  /** A dictionary of the common service; the ship form asks for "shipAttribute". */
  getDict(code: string): Promise<DictItem> {
    return CommonRequest.getDictWithCode(code);
  },

  /** The fields of an uploaded survey certificate photo; "imgBase64" carries the photo's address. */
  async getSurveyData(imgUrl: string): Promise<SurveyData> {
    return SurveyData.fromJson(await recognise(imgUrl, surveyTemplateId(), 1));
  },

  /** The fields of an uploaded operation certificate photo. */
  async getOperationData(imgUrl: string): Promise<OperationData> {
    return OperationData.fromJson(await recognise(imgUrl, operationTemplateId(), 0));
  },

  async getEmptyshipByShipownerId(shipOwnerId: string): Promise<EmptyShipVo> {
    const answer = await http.get(shipRequestPaths.emptyShipOfOwner, {
      queryParameters: { shipOwnerId },
      personalData: true,
    });
    return EmptyShipVo.fromJson(answer.data);
  },

  async getEmptyShip(shipNum: string): Promise<EmptyShipVo> {
    const answer = await http.get(apiPath`/kvr-tmsshipowner/api/emptyShip/findByNum/${shipNum}`, {
      personalData: true,
    });
    return EmptyShipVo.fromJson(answer.data);
  },

  async addEmptyShip(emptyShipVo: EmptyShipVo): Promise<void> {
    await http.post(shipRequestPaths.addEmptyShip, { data: emptyShipVo.toJson() });
  },

  async putEmptyShip(emptyShipVo: EmptyShipVo): Promise<void> {
    await http.put(shipRequestPaths.putEmptyShip, { data: emptyShipVo.toJson() });
  },

  /** Starts (0) or stops (1) the matching of an empty ship; "whetherToDeleteTags" only when given. */
  async updateShip(
    emptyShipStatus: number,
    shipNum: string,
    emptyShipId: string,
    whetherToDeleteTags?: number,
  ): Promise<void> {
    const data: Record<string, JsonValue> = { emptyShipStatus, shipNum, emptyShipId };
    if (whetherToDeleteTags !== undefined) data.whetherToDeleteTags = whetherToDeleteTags;
    await http.put(shipRequestPaths.emptyShipStatus, { data });
  },
};

async function recognise(imgUrl: string, templateId: string, mapKey: number): Promise<unknown> {
  const answer = await http.get(shipRequestPaths.recognise, {
    queryParameters: { imgBase64: imgUrl, templateId, mapKey },
    personalData: true,
  });
  return answer.data;
}
