import { http } from '@/api/kvr_api';
import { readList } from '@/base_framework/json/jsonReaders';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import { apiPath } from '@/base_framework/net/requestPath';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { ContractVo } from './models/ContractVo';

export const contractPath = '/kvr-oms/api/contract';
export const generateContractTemplatePath = '/kvr-oms/api/generateContractTemplate';
export const updateContractPath = '/kvr-oms/api/contract/updateContract';
export const contractTermsPath = '/kvr-oms/api/contractTerms';

/** What a failed contract request shows when its failure brings no text. */
export const kContractFailureText = '网络错误';
/** The search service's failure on an empty contract index: the list shows no toast for it. */
export const kAllShardsFailed = 'all shards failed';
/** The role every contract request acts in. */
export const kShipOwnerRole = '船主';
/** Contracts in one page of the list. */
export const kContractPageSize = 20;

/** A request body as the callers build it. */
export type ContractBody = Record<string, unknown>;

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
 */
async function run<T>(
  send: () => Promise<{ data: unknown }>,
  read: (data: unknown) => T,
  options: { hub?: boolean; quiet?: (text: string) => boolean } = {},
): Promise<T | null> {
  if (options.hub) EasyHub.showHub();
  try {
    const result = read((await send()).data);
    if (options.hub) void EasyHub.dismiss();
    return result;
  } catch (error) {
    const text = contractFailureText(error);
    if (options.quiet?.(text)) {
      if (options.hub) void EasyHub.dismiss();
    } else {
      EasyHub.showMsg(text);
    }
    return null;
  }
}

const asIs = (data: unknown): unknown => data;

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
  getContractTemplate(id: string | null | undefined): Promise<unknown> {
    return run(() => http.get(apiPath`/kvr-oms/api/contract/getContractTemplate/${id}`), asIs);
  },

  /** Confirms or generates a contract, under the hub; answers the result as it came. */
  pushUpdateContract(data: ContractBody): Promise<unknown> {
    return run(() => http.put(updateContractPath, { data }), asIs, { hub: true });
  },

  /** One page (first 0) of the signed-in user's contracts, newest change first. */
  getContractSponsoridList(page: number): Promise<ContractVo[] | null> {
    const queryParameters = { page, size: kContractPageSize, userId: contractUserId(), sort: 'updateTime,desc' };
    return run(() => http.get(contractPath, { queryParameters }), readContractList, {
      quiet: (text) => text === kAllShardsFailed,
    });
  },

  /** Creates one of the user's own clauses. */
  postAddClause(data: ContractBody): Promise<unknown> {
    return run(() => http.post(contractTermsPath, { data }), asIs);
  },

  /** Deletes the whole contract. */
  deleteClause(id: string | null | undefined): Promise<unknown> {
    return run(() => http.delete(apiPath`/kvr-oms/api/contract/${id}`), asIs);
  },

  /** One contract, under the hub; null after a toasted failure. */
  getContractSponsoridDetial(id: string | null | undefined): Promise<ContractVo | null> {
    return run(() => http.get(apiPath`/kvr-oms/api/contract/${id}`), ContractVo.fromJson, { hub: true });
  },

  /** Saves a field, the deposit or the other agreements; answers the result as it came. */
  pushContract(data: ContractBody): Promise<unknown> {
    return run(() => http.put(contractPath, { data }), asIs);
  },
};
