import { http } from '@/api/kvr_api';
import { readList } from '@/base_framework/json/jsonReaders';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import { apiPath, encodePathSegment } from '@/base_framework/net/requestPath';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { ContractVo } from './models/ContractVo';

export const contractPath = '/kvr-oms/api/contract';
export const generateContractTemplatePath = '/kvr-oms/api/generateContractTemplate';
export const updateContractPath = '/kvr-oms/api/contract/updateContract';
export const contractTermsPath = '/kvr-oms/api/contractTerms';

/** What a failed contract request shows when its failure brings no text. */
export const kContractFailureText = '网络错误';
/** The search service's failure on an empty contract index: the user has no contracts yet, so no toast. */
export const kAllShardsFailed = 'all shards failed';
/** The role every contract request acts in. */
export const kShipOwnerRole = '船主';
/** Contracts in one page of the list. */
export const kContractPageSize = 20;

/** A request body as the callers build it. */
export type ContractBody = Record<string, unknown>;

/**
 * The answer of a request the service accepted, its result as it came. The service may accept a change and send
 * no result (null), which is still an acceptance; a failure answers null in place of this record.
 */
export interface Accepted {
  readonly result: unknown;
}

/** The signed-in user's id; "" when nobody is signed in. */
export function contractUserId(): string {
  return LoginUserData.loginResult?.userVo?.id ?? '';
}

/** The text a contract failure shows: the gateway's own, else "网络错误". */
export function contractFailureText(error: unknown): string {
  return failureMessageOf(error) || kContractFailureText;
}

/**
 * Runs one contract request: the hub while it runs when asked for, the answer read by `read`. Any failure,
 * of the request or of reading its answer, is toasted here and answers nothing, so callers only test the value.
 * A failure whose text `empty` recognises is no failure: it answers `empty`'s value without a toast.
 */
async function run<T>(
  send: () => Promise<{ data: unknown }>,
  read: (data: unknown) => T,
  options: { hub?: boolean; empty?: { when: (text: string) => boolean; value: () => T } } = {},
): Promise<T | null> {
  if (options.hub) EasyHub.showHub();
  try {
    const result = read((await send()).data);
    if (options.hub) void EasyHub.dismiss();
    return result;
  } catch (error) {
    const text = contractFailureText(error);
    if (options.empty?.when(text)) {
      if (options.hub) void EasyHub.dismiss();
      return options.empty.value();
    }
    EasyHub.showMsg(text);
    return null;
  }
}

const accepted = (data: unknown): Accepted => ({ result: data ?? null });

/** A save names its contract in the body; without an id nothing is sent and the save fails as a request would. */
function naming(data: ContractBody, key: string): ContractBody {
  encodePathSegment(data[key] as string | number | null | undefined);
  return data;
}

const readContractList = readList(ContractVo.fromJson);

/** The contract operations of the order-management service. */
export const ContractRequest = {
  /** Creates a contract: an order's (contractType 1) or a blank stand-alone one (contractType "0"). */
  postNewAddClause(data: ContractBody): Promise<ContractVo | null> {
    return run(() => http.post(contractPath, { data }), ContractVo.fromJson);
  },

  /** Makes an order's contract from one of the owner's contracts, under the hub. */
  postNewAddTemplateClause(data: ContractBody): Promise<ContractVo | null> {
    return run(() => http.post(generateContractTemplatePath, { data }), ContractVo.fromJson, { hub: true });
  },

  /** The contract's share text, as it came; null after a toasted failure. */
  getContractTemplate(id: string | null | undefined): Promise<Accepted | null> {
    return run(() => http.get(apiPath`/kvr-oms/api/contract/getContractTemplate/${id}`), accepted);
  },

  /** Confirms or generates a contract, under the hub; answers the result as it came. */
  pushUpdateContract(data: ContractBody): Promise<Accepted | null> {
    return run(() => http.put(updateContractPath, { data: naming(data, 'id') }), accepted, { hub: true });
  },

  /**
   * One page (first 0) of the signed-in user's contracts, newest change first. The empty index's failure is an
   * empty page, so the assistant shows no contracts rather than a failed load.
   */
  getContractSponsoridList(page: number): Promise<ContractVo[] | null> {
    const queryParameters = { page, size: kContractPageSize, userId: contractUserId(), sort: 'updateTime,desc' };
    return run(() => http.get(contractPath, { queryParameters }), readContractList, {
      empty: { when: (text) => text === kAllShardsFailed, value: () => [] },
    });
  },

  /** Creates one of the user's own clauses. */
  postAddClause(data: ContractBody): Promise<Accepted | null> {
    return run(() => http.post(contractTermsPath, { data: naming(data, 'contractId') }), accepted);
  },

  /** Deletes the whole contract. */
  deleteClause(id: string | null | undefined): Promise<Accepted | null> {
    return run(() => http.delete(apiPath`/kvr-oms/api/contract/${id}`), accepted);
  },

  /** One contract, under the hub; null after a toasted failure. */
  getContractSponsoridDetial(id: string | null | undefined): Promise<ContractVo | null> {
    return run(() => http.get(apiPath`/kvr-oms/api/contract/${id}`), ContractVo.fromJson, { hub: true });
  },

  /** Saves a field, the deposit or the other agreements; answers the result as it came. */
  pushContract(data: ContractBody): Promise<Accepted | null> {
    return run(() => http.put(contractPath, { data: naming(data, 'id') }), accepted);
  },
};
