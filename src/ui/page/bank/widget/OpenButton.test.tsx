import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { bankPaths } from '@/domains/bank/BankRequest';
import { OcrRecognizeEntity } from '@/domains/bank/models/OcrRecognizeEntity';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { UserModel } from '@/domains/user/UserModel';
import { EasyHub } from '@/overlay/EasyHub';
import { holdAnswers, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { ChangeNotifierProvider } from '@/toolkit/provider/ChangeNotifierProvider';
import { AuthAutonymModel } from '@/ui/page/bank/view_model/AuthAutonymModel';
import { issuedSignCode } from '../../../../../mock/handlers/bank';
import { mockStorageUrl } from '../../../../../mock/handlers/upload';
import { OpenButton } from './OpenButton';

let bed: PageTestBed;
let model: AuthAutonymModel;
let toasts: string[];

beforeEach(async () => {
  await resetGateway();
  await signIn('13800000002');
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  model = new AuthAutonymModel('open');
  await model.ocrIdCardFace(`${mockStorageUrl}images/face.jpg`, 'f-1');
  await model.ocrIdCardBack(`${mockStorageUrl}images/back.jpg`, 'b-1');
  model.ocrFaceRecognition = OcrRecognizeEntity.fromJson({ file_no: 'FN04' });
  model.cardNo.text = '6222021234567890123';
  model.mobile.text = '13800000002';
  await model.startCountdown();
  model.code.text = issuedSignCode('13800000002') ?? '';
  model.setOccupation('3');
  toasts.length = 0;
});

afterEach(async () => {
  await bed.unmount();
  model.dispose();
});

/** The button on a page of its own, with that page's context. */
function Opener() {
  return <OpenButton context={usePageContext()} model={model} />;
}

it.each([
  { case: "puts the wallet home in the open page's place", leave: false, stack: ['home', 'kvrankBalanceInfoPage'] },
  { case: 'replaces nothing once left', leave: true, stack: ['home', 'page', 'myBankCardPage'] },
])('a late answer of an opened wallet $case', async ({ leave, stack }) => {
  bed = renderPage({
    page: (
      <ChangeNotifierProvider token={UserModel} create={() => new UserModel()}>
        <Opener />
      </ChangeNotifierProvider>
    ),
  });
  const held = holdAnswers(bankPaths.accountOpening);
  act(() => void fireEvent.click(screen.getByRole('button', { name: '开通钱包' })));
  await waitFor(() => expect(held.held).toBe(1));
  if (leave) act(() => void bed.navigator.pushNamed('myBankCardPage'));
  await held.release();
  await settle();
  expect(bed.stack()).toEqual(stack);
  expect(toasts).toContain('开户成功');
  expect(LoginUserData.loginResult?.userVo?.accountNumber).toMatch(/^6236880000/);
});
