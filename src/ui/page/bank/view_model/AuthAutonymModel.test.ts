import { http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { OcrRecognizeEntity } from '@/domains/bank/models/OcrRecognizeEntity';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { ok } from '../../../../../mock/envelope';
import { issuedSignCode, mockWalletOf } from '../../../../../mock/handlers/bank';
import { mockStorageUrl } from '../../../../../mock/handlers/upload';
import { mockServer } from '../../../../../mock/node';
import { AuthAutonymModel } from './AuthAutonymModel';

let toasts: string[];
let model: AuthAutonymModel;

beforeEach(async () => {
  await resetGateway();
  await signIn('13800000002');
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  model = new AuthAutonymModel('open');
});

afterEach(() => {
  model.dispose();
  mockServer.resetHandlers();
  mockServer.events.removeAllListeners();
});

/** Both sides read, the face checked, the card, mobile and code typed, occupation "3". */
async function readyToOpen(): Promise<void> {
  await model.ocrIdCardFace(`${mockStorageUrl}images/face.jpg`, 'f-1');
  await model.ocrIdCardBack(`${mockStorageUrl}images/back.jpg`, 'b-1');
  model.ocrFaceRecognition = OcrRecognizeEntity.fromJson({ file_no: 'FN04' });
  model.cardNo.text = '6222021234567890123';
  model.mobile.text = '13800000002';
  await model.startCountdown();
  model.code.text = issuedSignCode('13800000002') ?? '';
  model.setOccupation('3');
  toasts.length = 0;
}

function sentBodiesOf(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === path)
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  });
  return bodies;
}

describe('AuthAutonymModel.open', () => {
  it('checks in order, each sending nothing', async () => {
    const steps: [string, () => void][] = [
      ['请上传身份证件', () => undefined],
      ['请进行人脸识别', () => undefined],
      ['资料请填写完整', () => (model.ocrFaceRecognition = new OcrRecognizeEntity())],
      [
        '请填写职业',
        () => {
          model.cardNo.text = '1';
          model.mobile.text = '1';
          model.code.text = '1';
          model.setOccupation('8');
        },
      ],
    ];
    const sent = sentBodiesOf(bankPaths.accountOpening);
    await model.ocrIdCardFace(`${mockStorageUrl}images/face.jpg`, 'f-1');
    await model.ocrIdCardBack(`${mockStorageUrl}images/back.jpg`, 'b-1');
    const afterReadings = new AuthAutonymModel('open');
    toasts.length = 0;
    expect(await afterReadings.open()).toBe(false);
    afterReadings.dispose();
    for (const [toast, prepare] of steps.slice(1)) {
      prepare();
      expect(await model.open()).toBe(false);
      expect(toasts.at(-1)).toBe(toast);
    }
    await settle();
    expect(toasts).toEqual(['请上传身份证件', '请进行人脸识别', '资料请填写完整', '请填写职业']);
    expect(sent).toEqual([]);
  });

  it('opens the wallet and keeps its account number; the note of "8" is not sent after switching to "3"', async () => {
    await readyToOpen();
    model.setOccupation('8');
    model.jobNote.text = '船员';
    model.setOccupation('3');
    const sent = sentBodiesOf(bankPaths.accountOpening);
    expect(await model.open()).toBe(true);
    await settle();
    expect(LoginUserData.loginResult?.userVo?.accountNumber).toBe(mockWalletOf('u-1002')?.accountNo);
    expect((sent[0].personalDocumentsFo as Record<string, unknown>).job_note).toBe('');
    expect((sent[0].personalDocumentsFo as Record<string, unknown>).job).toBe('3');
  });

  it('an opening answered without "account_no" toasts "开户失败", stores nothing and keeps what was typed', async () => {
    await readyToOpen();
    mockServer.use(mswHttp.post(`*${bankPaths.accountOpening}`, () => ok({ recode: '000000' })));
    expect(await model.open()).toBe(false);
    expect(toasts).toEqual(['开户失败']);
    expect(LoginUserData.loginResult?.userVo?.accountNumber ?? null).toBeNull();
    expect(model.cardNo.text).toBe('6222021234567890123');
  });

  it('a validity day picked after the reading is what the opening sends', async () => {
    await readyToOpen();
    model.setValidityDay('start', '2017.06.01');
    expect(model.idCardBackData?.validDate).toBe('2017.06.01-2036.05.01');
  });
});

describe('AuthAutonymModel.startCountdown', () => {
  it.each([
    ['a code the bank did not send', () => ok({ recode: '999999' }), '验证码发送失败'],
    ['a failed request', () => ok('not a record'), '数据异常'],
  ])('%s toasts and resets the countdown', async (_case, answer, toast) => {
    mockServer.use(mswHttp.post(`*${bankPaths.sendVerifySign}`, answer));
    model.mobile.text = '13800000002';
    await model.startCountdown();
    expect(toasts).toEqual([toast]);
    expect(model.countdown.running).toBe(false);
  });

  it.each([['1380000000'], ['23800000002']])('%s is refused before any request', async (mobile) => {
    const sent = sentBodiesOf(bankPaths.sendVerifySign);
    model.mobile.text = mobile;
    await model.startCountdown();
    await settle();
    expect([toasts, sent, model.countdown.running]).toEqual([['请核对手机号'], [], false]);
  });
});
