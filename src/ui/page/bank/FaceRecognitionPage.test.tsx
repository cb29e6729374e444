import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import type { OcrRecognizeEntity } from '@/domains/bank/models/OcrRecognizeEntity';
import { EasyHub } from '@/overlay/EasyHub';
import { imagePickerWeb } from '@/plugins/image_picker/web';
import { type HeldAnswers, holdAnswers, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { installObjectUrls, jpegPhoto } from '@/testing/objectUrls';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { fail } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { FaceRecognitionPage } from './FaceRecognitionPage';

let bed: PageTestBed;
let toasts: string[];
let sent: string[];
/** The bank's answer the face page closed with. */
const answer = () => bed.closedWith as Promise<OcrRecognizeEntity | undefined>;

let objectUrls: ReturnType<typeof installObjectUrls>;

beforeEach(async () => {
  await resetGateway();
  await signIn('13800000002');
  objectUrls = installObjectUrls();
  imagePickerWeb.setChooserForTest(async () => jpegPhoto());
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  sent = [];
  mockServer.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
  bed = renderPage({ page: <FaceRecognitionPage id_no="420106199002023456" name="李明" /> });
});

afterEach(async () => {
  await bed.unmount();
  vi.unstubAllGlobals();
  objectUrls.restore();
  imagePickerWeb.clear();
  mockServer.events.removeAllListeners();
});

const start = () => act(() => void fireEvent.click(screen.getByRole('button', { name: '开始识别' })));

describe('FaceRecognitionPage', () => {
  it("a passed check closes the page with the bank's answer", async () => {
    await start();
    expect((await answer())?.file_no).toMatch(/^FN04/);
    expect(bed.stack()).toEqual(['home']);
    expect(toasts).toEqual(['识别成功']);
  });

  it('a cancelled camera shows nothing and sends nothing', async () => {
    imagePickerWeb.setChooserForTest(async () => null);
    await start();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toasts).toEqual([]);
    expect(sent).toEqual([]);
    expect(EasyHub.instance.overlayContext?.entries ?? []).toHaveLength(0);
    expect(bed.stack()).toEqual(['home', 'page']);
  });

  it.each([
    ["the bank's text", () => fail('PAY600003', '比对不一致'), '比对不一致'],
    ['the connection text when the connection fails', () => HttpResponse.error(), '网络连接异常,请检查网络或稍后重试'],
  ])('a failed check toasts %s and stays for another try', async (_case, reply, text) => {
    mockServer.use(mswHttp.post(`*${bankPaths.faceRecognize}`, reply, { once: true }));
    await start();
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(bed.stack()).toEqual(['home', 'page']);
    await bed.dismissHub();
    await start();
    expect((await answer())?.file_no).toMatch(/^FN04/);
  });

  describe('an answer that comes late', () => {
    let held: HeldAnswers;
    beforeEach(async () => {
      held = holdAnswers(bankPaths.faceRecognize);
      await start();
      await waitFor(() => expect(held.held).toBe(1));
    });

    it('closes the page while it is still open', async () => {
      await held.release();
      await waitFor(() => expect(bed.stack()).toEqual(['home']));
    });

    it('closes nothing once the user went back and opened another page', async () => {
      act(() => bed.navigator.pop());
      expect(await answer()).toBeUndefined();
      act(() => void bed.navigator.pushNamed('myBankCardPage'));
      await held.release();
      expect(toasts).toEqual(['识别成功']);
      expect(bed.stack()).toEqual(['home', 'myBankCardPage']);
    });
  });
});
