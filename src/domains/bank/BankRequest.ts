import { http } from '@/api/kvr_api';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { type JsonMap, readList, readObject } from '@/base_framework/json/jsonReaders';
import { FormatFailure, TransportFailure, unAuthorizedException } from '@/base_framework/net/failures';
import { apiPath } from '@/base_framework/net/requestPath';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { bankAgreementUrl } from './bankSettings';
import { AccountDetailListEntity } from './models/AccountDetailListEntity';
import { BalanceModel } from './models/BalanceModel';
import { BalanceRecordVo } from './models/BalanceRecordVo';
import { BankCardOcrEntity } from './models/BankCardOcrEntity';
import { BankCardVo } from './models/BankCardVo';
import { OcrRecognizeEntity } from './models/OcrRecognizeEntity';
import { SendVerifySignEntity } from './models/SendVerifySignEntity';

export const bankPaths = {
  sendVerifySign: '/kvr-pay/api/security/sendVerifySign',
  accountOpening: '/kvr-pay/api/accInfo/accountOpening',
  uploadFile: '/kvr-pay/api/upload/uploadFile',
  ocrRecognize: '/kvr-pay/api/ocr/ocrRecognize',
  faceRecognize: '/kvr-pay/api/face/faceRecognize',
  bankOcr: '/kvr-common/api/public/aliOcr/bankCard',
  addBankCard: '/kvr-pay/api/accInfo/addPrimAcc',
  deleteAcc: '/kvr-pay/api/accInfo/deleteAcc',
  closedAcc: '/kvr-pay/api/accInfo/closedAcc',
  queryBalance: '/kvr-pay/api/accInfo/queryBalance',
  recharge: '/kvr-pay/api/merTrade/RechargeTransaction',
  withdraw: '/kvr-pay/api/merTrade/mer_withdraw',
  tradeList: '/kvr-pay/api/tradeDetails/queryTradeList',
  setPassWord: '/kvr-pay/api/accInfo/setPassWord',
  updatePassWord: '/kvr-pay/api/accInfo/updatePassWord',
  checkPassWord: '/kvr-pay/api/accInfo/checkPassWord',
} as const;

export const checkPassWordPath = bankPaths.checkPassWord;

/** The cards bound to a user, by the user service. */
export const bankCardListPath = (userId: string | undefined) => apiPath`/kvr-user/api/bankCard/findByUserId/${userId}`;

/** Server code of a wrong payment password. */
export const kWrongPayPasswordCode = 'PAY400002';
/** Server code of an unbinding refused because the card is the account's last one. */
export const kLastCardCode = 'FT0509';

/** Trade types of the SMS signing code. */
export const BankTradeType = { open: '0', recharge: '7', withdraw: '3', close: '9' } as const;

/** The signed-in user's record; without one, the operation fails before anything is sent. */
function signedInUser() {
  const user = LoginUserData.loginResult?.userVo;
  if (!user) throw new TransportFailure('other', unAuthorizedException);
  return user;
}

function keptUser() {
  return LoginUserData.loginResult?.userVo ?? null;
}

/** The signed-in user's id, or the empty text. */
const userIdOrEmpty = () => keptUser()?.id ?? '';
/** The wallet account number, or the empty text. */
const accountOrEmpty = () => keptUser()?.accountNumber ?? '';

/** An account opening that cannot be built: nothing is sent. */
function unusableOpening(what: string): TransportFailure {
  const source = new DataFormatError(what, 'absent').within('accountOpening');
  return new TransportFailure('other', new FormatFailure(source.message, source), source.message);
}

/** The start and end of a "yyyy.MM.dd-yyyy.MM.dd" validity, each as "yyyy-MM-dd". */
export function validityDates(validDate: string | undefined): [string, string] | null {
  if (!validDate?.includes('-')) return null;
  const [start, end] = validDate.split('-');
  return [start.replaceAll('.', '-'), (end ?? '').replaceAll('.', '-')];
}

export interface SendVerifySignOptions {
  account_no?: string | null;
  amount?: string | null;
  model_no?: string;
}

/** The wallet's requests to the platform's pay service, with the bound cards and the bank-card recognition. */
export const BankRequest = {
  /** Asks the bank to send an SMS signing code for a trade of `trade_type` to `mobile`. */
  async sendVerifySign(
    card_name: string | null | undefined,
    card_no: string | null | undefined,
    id_no: string | null | undefined,
    mobile: string | null | undefined,
    trade_type: string,
    { account_no = null, amount = null, model_no = 'VerifyCode' }: SendVerifySignOptions = {},
  ): Promise<SendVerifySignEntity> {
    const answer = await http.post(bankPaths.sendVerifySign, {
      data: {
        account_no,
        amount,
        card_name: card_name ?? null,
        card_no: card_no ?? null,
        id_no: id_no ?? null,
        mobile: mobile ?? null,
        model_no,
        trade_type,
      },
    });
    return SendVerifySignEntity.fromJson(answer.data);
  },

  /**
   * Opens the wallet account from the bank's readings of both identity-card sides and of the face check; the
   * answer's "account_no" is the new account. Fails before sending when a reading or the validity is missing.
   */
  async accountOpening(
    face: OcrRecognizeEntity | null | undefined,
    back: OcrRecognizeEntity | null | undefined,
    faceCheck: OcrRecognizeEntity | null | undefined,
    mobile: string,
    primary_account: string,
    verify_code: string,
    job: string,
    job_note: string,
    file_no: string,
  ): Promise<unknown> {
    if (!face || !back || !faceCheck) throw unusableOpening('recognition');
    const dates = validityDates(back.validDate);
    if (!dates) throw unusableOpening('validDate');
    const answer = await http.post(bankPaths.accountOpening, {
      data: {
        account_name: face.name ?? null,
        account_class: '0',
        account_property: '1',
        id_type: '1',
        id_no: face.idcard ?? null,
        personalDocumentsFo: {
          id_startdate: dates[0],
          id_enddate: dates[1],
          sign_name: back.authority ?? null,
          id_address: face.address ?? null,
          sex: face.sex === '男' ? '0' : '1',
          ethnic: face.nation ?? null,
          job,
          job_note,
        },
        accountOpenDataFoList: [
          { file_type: '01', file_page: 0, file_no: face.file_no ?? null },
          { file_type: '02', file_page: 0, file_no: back.file_no ?? null },
          { file_type: '04', file_page: 0, file_no: faceCheck.file_no ?? null },
          { file_type: '13', file_page: 0, file_no },
        ],
        mobile,
        primary_account,
        verify_code,
      },
    });
    return answer.data;
  },

  /** Registers the bank's account agreement; the answer's "file_list"[0]."file_no" names it. */
  async uploadFile(): Promise<unknown> {
    const answer = await http.post(bankPaths.uploadFile, {
      data: { file_list: [{ file_index: '1', file_data: bankAgreementUrl() }] },
    });
    return answer.data;
  },

  /** The bank's reading of one identity-card side: "01" the face side, "02" the emblem side. */
  async ocrRecognize(file_data: string, file_type: string): Promise<OcrRecognizeEntity> {
    const answer = await http.post(bankPaths.ocrRecognize, { data: { file_data, file_type } });
    return OcrRecognizeEntity.fromJson(answer.data);
  },

  /** The bank's face check of a photo against an identity. */
  async ocrRecognizeFace(
    file_data: string,
    file_type: string,
    id_no: string,
    name: string,
  ): Promise<OcrRecognizeEntity> {
    const answer = await http.post(bankPaths.faceRecognize, { data: { file_data, file_type, id_no, name } });
    return OcrRecognizeEntity.fromJson(answer.data);
  },

  /** The recognition of a bank-card picture. */
  async bankOcr(image: string): Promise<BankCardOcrEntity> {
    const answer = await http.get(bankPaths.bankOcr, { queryParameters: { image, imageType: '1' } });
    return BankCardOcrEntity.fromJson(answer.data);
  },

  /** The cards bound to the signed-in user; nobody signed in sends nothing. */
  async bankCardList(): Promise<BankCardVo[]> {
    const answer = await http.get(bankCardListPath(signedInUser().id));
    if (answer.data === null || answer.data === undefined) return [];
    return readList(readObject(BankCardVo.fromJson))(answer.data);
  },

  /** Binds another card to the wallet account. */
  async addBankCard(id_no: string, mobile: string, primary_account: string, verify_code: string): Promise<void> {
    await http.post(bankPaths.addBankCard, {
      data: {
        userId: userIdOrEmpty(),
        account_no: accountOrEmpty(),
        account_property: '1',
        id_type: '1',
        id_no,
        mobile,
        primary_account,
        set_default: '0',
        verify_code,
      },
    });
  },

  /** Unbinds a card; the server code "FT0509" says it is the last one. */
  async deldeteAcc(account_no: string, primary_account: string, userId: string): Promise<void> {
    await http.post(bankPaths.deleteAcc, { data: { account_no, primary_account, userId } });
  },

  /** Closes the wallet account (after its last card). */
  async closedAcc(
    account_no: string | null | undefined,
    ownerId: string | null | undefined,
    userId: string | null | undefined,
    verify_code: string,
  ): Promise<unknown> {
    const answer = await http.post(bankPaths.closedAcc, {
      data: { account_no: account_no ?? null, ownerId: ownerId ?? null, userId: userId ?? null, verify_code },
    });
    return answer.data;
  },

  /** The wallet's balance and the cards the bank lists for it. */
  async queryBalance(account_no: string): Promise<BalanceModel> {
    const answer = await http.post(bankPaths.queryBalance, {
      data: { userId: userIdOrEmpty(), account_no, relation_acct: '0' },
    });
    return BalanceModel.fromJson(answer.data);
  },

  /** Recharges the wallet from a card: the body of a `BankServiceModel`. */
  async rechargeTransaction(body: JsonMap): Promise<BalanceRecordVo> {
    const answer = await http.post(bankPaths.recharge, { data: body });
    return BalanceRecordVo.fromJson(answer.data);
  },

  /** Withdraws from the wallet to a card: the body of a `BankServiceModel`. */
  async merWithdraw(body: JsonMap): Promise<BalanceRecordVo> {
    const answer = await http.post(bankPaths.withdraw, { data: body });
    return BalanceRecordVo.fromJson(answer.data);
  },

  /** The trades between two "yyyy-MM-dd" days; nobody signed in sends nothing. */
  async queryTradeList(start_date: string, end_date: string): Promise<AccountDetailListEntity> {
    const user = signedInUser();
    const answer = await http.post(bankPaths.tradeList, {
      data: { account_no: user.accountNumber ?? null, start_date, end_date, trans_date: start_date },
    });
    return AccountDetailListEntity.fromJson(answer.data);
  },

  /** Sets the payment password: "accountNo", "userId", "passWord", "confirmPassWord". */
  async setPassword(body: JsonMap): Promise<void> {
    await http.put(bankPaths.setPassWord, { data: body });
  },

  /** Changes (type 0) or resets by SMS code (type 1) the payment password. */
  async updatePassWord(body: JsonMap): Promise<void> {
    await http.put(bankPaths.updatePassWord, { data: body });
  },

  /**
   * Has the bank check the payment password of the signed-in user's wallet. Completes when it is right; a wrong
   * one fails with the server code "PAY400002".
   */
  async checkPassword(passWord: string): Promise<void> {
    const user = signedInUser();
    await http.post(checkPassWordPath, {
      data: { accountNo: user.accountNumber ?? null, passWord, userId: user.id ?? null },
    });
  },
};
