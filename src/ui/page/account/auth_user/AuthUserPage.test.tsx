/*
 * Runs the certification page against the mock server, from picking the photos through recognition
 * to submission. The photo step and the toasts are replaced by spies, while recognitions and
 * submissions go out as requests and are counted by a listener on the server. A test queues a
 * picture, taps a tile, and the spy hands that picture to the page's callback. Sign-in and server
 * overrides come before the step that reads them, since the page takes its state from the kept
 * record when it opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageService, type ImgResult } from '@/domains/service/ImageService';
import { UserVo } from '@/domains/user/models/UserVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { UserModel } from '@/domains/user/UserModel';
import { EasyHub } from '@/overlay/EasyHub';
import { type FollowedRequests, followRequests } from '@/testing/followRequests';
import { capturePrints, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { ChangeNotifierProvider } from '@/toolkit/provider/ChangeNotifierProvider';
import { fail, gw, ok } from '../../../../../mock/envelope';
import { mockStorageUrl } from '../../../../../mock/handlers/upload';
import { mockServer } from '../../../../../mock/node';
import { AuthUserPage } from './AuthUserPage';

const ocrPath = '/kvr-common/api/public/aliOcr/idcard';
const certifyPath = '/kvr-user/api/userCertify';

/**
 * Set by `open()`; the cleanup after each test relies on it.
 */
let bed: PageTestBed;
let toasts: string[];
/** What the next photo steps hand back, in order; the type each step was opened with. */
let picked: ImgResult[];
/**
 * Recorded on every tap that reaches the photo step, even when no picture is queued.
 */
let pickTypes: (string | null | undefined)[];
/** The recognitions and submissions the page sent, with the submissions' bodies. */
let ocrCalls: number;
/**
 * Holds parsed bodies, which arrive a little after the request starts because reading them is
 * asynchronous.
 */
let submissions: unknown[];
let requests: FollowedRequests;

beforeEach(async () => {
  await resetGateway();
  toasts = [];
  picked = [];
  pickTypes = [];
  ocrCalls = 0;
  submissions = [];
  // Started before the page opens, so that the cleanup can wait for requests the page leaves
  // running.
  requests = followRequests();
  // Toasts are collected instead of shown, which lets a test check their exact order; a missing
  // text is kept as an empty string.
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  vi.spyOn(ImageService.instance, 'pickImage').mockImplementation(async (_context, type, { callback } = {}) => {
    pickTypes.push(type);
    // With an empty queue the callback is not run, as if the user had left the photo step without
    // a picture.
    const next = picked.shift();
    if (next) callback?.(next);
  });
  // Counts at the start of a request, so a recognition whose answer is held back is already
  // included.
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === ocrPath) ocrCalls += 1;
    if (url.pathname === certifyPath && request.method === 'POST') {
      // A body can be read only once, so a clone is read and the original is left for the mock
      // handler.
      void request
        .clone()
        .json()
        .then((body) => submissions.push(body));
    }
  });
});

afterEach(async () => {
  await bed.unmount();
  // The user reload a submission started lands before the next test resets the stores.
  await requests.settled();
  // The listener writes to variables shared by all tests; one left behind would count each later
  // recognition twice.
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/** Signs in as the seed user without certification, the kept record changed by `change`. */
async function signInWith(change: Record<string, unknown> = {}): Promise<void> {
  const result = await signIn('13800000002');
  // Without changes the record stays exactly as the sign-in left it.
  if (Object.keys(change).length > 0) {
    LoginUserData.setUserVo(UserVo.fromJson({ ...result.userVo?.toJson(), ...change }));
  }
}

function open(): void {
  // The page looks up a `UserModel` from above to reload the user after a submission, so it has to
  // be wrapped in a provider.
  bed = renderPage({
    page: (
      <ChangeNotifierProvider token={UserModel} create={() => new UserModel()}>
        <AuthUserPage />
      </ChangeNotifierProvider>
    ),
  });
}

/**
 * The id is what a submission sends, while the address is what gets shown and recognised; keeping
 * them distinct shows which one ended up where.
 */
const stored = (name: string, id: string): ImgResult => ({ imgUrl: `${mockStorageUrl}images/${name}.jpg`, imgId: id });
const face = stored('face', 'file-face');
const back = stored('back', 'file-back');

async function upload(label: string, result: ImgResult): Promise<void> {
  // Queued before the tap, because the tap takes it out of the queue.
  picked.push(result);
  await userEvent.click(screen.getByRole('button', { name: label }));
}

/** Uploads the back side, then the face side, and waits for the data read from them. */
async function uploadBoth(): Promise<void> {
  // The back goes first, so it is the face upload that completes the pair and starts the
  // recognition.
  await upload('上传身份证背面照', back);
  await upload('上传身份证正面照', face);
  await screen.findByText('420102198001011234');
  // The reading's hub takes every tap until it has faded.
  await bed.dismissHub();
}

/**
 * Gives null when the bar is absent, so tests can check for absence as well as for the disabled
 * state.
 */
const submitButton = () => screen.queryByRole<HTMLButtonElement>('button', { name: '提交' });

describe('AuthUserPage', () => {
  // The first two cases both have certify 0; only the full name moves the second one to the review
  // panel.
  it.each([
    ['never certified: the form with two upload tiles', {}, '拍摄时请确保身份证边框完整、字迹清晰、亮度均衡'],
    ['certify 0 with a full name: under review', { fullName: '王建国' }, '正在审核中…'],
    ['certify 1: passed', { certify: 1, fullName: '王建国' }, '您已完成实名认证'],
  ])('opens on the state of the kept record, %s', async (_case, change, text) => {
    await signInWith(change);
    open();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads both sides once both are uploaded and submits the data with the file ids face side first', async () => {
    await signInWith();
    open();
    await upload('上传身份证背面照', back);
    // One side alone asks for the other and sends no recognition.
    expect(toasts).toEqual(['身份证反面上传完成，请上传身份证正面']);
    expect(ocrCalls).toBe(0);
    expect(submitButton()).toBeNull();
    await upload('上传身份证正面照', face);
    await screen.findByText('420102198001011234');
    await bed.dismissHub();
    expect(pickTypes).toEqual(['idCardBackUrl', 'idCardFaceUrl']);
    for (const text of ['王建国', '武汉市公安局江岸分局', '20150101 - 20350101'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(ocrCalls).toBe(1);
    await userEvent.click(submitButton()!);
    await screen.findByText('正在审核中…');
    // The back was uploaded first, yet the face id leads: the order is fixed by the form, not by
    // the order of upload.
    expect(submissions).toEqual([
      {
        idCardFaceVo: {
          address: '湖北省武汉市江岸区沿江大道100号',
          birth: '19800101',
          isFake: 'false',
          name: '王建国',
          nationality: '汉',
          num: '420102198001011234',
          sex: '男',
        },
        idCardBackVo: { endDate: '20350101', isFake: 'false', issue: '武汉市公安局江岸分局', startDate: '20150101' },
        fileIds: ['file-face', 'file-back'],
      },
    ]);
    // The reloaded user record is the one under review.
    await waitFor(() => expect(LoginUserData.loginResult?.userVo?.fullName).toBe('王建国'));
  });

  it('a double tap on "提交" submits once', async () => {
    await signInWith();
    open();
    await uploadBoth();
    const button = submitButton()!;
    // Both clicks run in one synchronous turn, before the button can be redrawn as disabled. What
    // stops the second one is the form's `submitting` flag, set before its first await.
    await act(async () => {
      button.click();
      button.click();
    });
    await screen.findByText('正在审核中…');
    expect(submissions).toHaveLength(1);
  });

  it('a side taken again hides "提交" until both are read again; an incomplete reading returns to the upload tiles', async () => {
    await signInWith();
    open();
    await uploadBoth();
    // The empty function only satisfies the type check; the promise below replaces it at once.
    let answerIncomplete: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answerIncomplete = resolve;
    });
    // Installed after the first reading, which therefore still gets the normal answer; only the
    // second one is held.
    mockServer.use(
      mockHttp.get(gw(ocrPath), async () => {
        // Keeps the recognition pending until the test releases it, so the state in between can be
        // checked.
        await held;
        return ok({ idCardFaceVo: { name: '李四', num: '110101199001011234' } });
      }),
    );
    await upload('反面重拍', stored('other-back', 'file-other'));
    // While the new side is being read, nothing can be submitted and the old data is gone.
    expect(submitButton()).toBeNull();
    expect(screen.queryByText('420102198001011234')).toBeNull();
    answerIncomplete();
    // The whole list is compared: the first toast stems from the first back upload, the second
    // from the answer that lacks the back side.
    await waitFor(() => expect(toasts).toEqual(['身份证反面上传完成，请上传身份证正面', '证件识别失败,请重新选择']));
    expect(submitButton()).toBeNull();
    // The tiles return only when the addresses are empty, so both pictures were dropped, not just
    // the one taken again.
    expect(screen.getByRole('button', { name: '上传身份证正面照' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '上传身份证背面照' })).toBeTruthy();
    expect(submissions).toEqual([]);
  });

  it('a refused upload keeps the earlier picture and the data read', async () => {
    await signInWith();
    open();
    await uploadBoth();
    // An empty address and id make the form return before it clears anything, so the count of
    // recognitions stays at 1.
    await upload('正面重拍', { imgUrl: '', imgId: '' });
    expect(screen.getByText('420102198001011234')).toBeTruthy();
    expect(submitButton()).not.toBeNull();
    expect(ocrCalls).toBe(1);
  });

  it.each([
    ['refuses the pictures', () => fail('1', '图片无法识别'), '请上传正确的图片'],
    ['answers without the back side', () => ok({ idCardFaceVo: { name: '王建国' } }), '证件识别失败,请重新选择'],
  ])('when the recognition %s, toasts it and clears both sides', async (_case, answer, text) => {
    // The two answers take different paths to the same end: the refusal lands in the form's catch
    // branch, the incomplete answer in its check for both sides.
    mockServer.use(mockHttp.get(gw(ocrPath), answer));
    await signInWith();
    open();
    await upload('上传身份证背面照', back);
    await upload('上传身份证正面照', face);
    // Only the last toast matters, as the upload of the back side has already left one.
    await waitFor(() => expect(toasts.at(-1)).toBe(text));
    expect(screen.getByRole('button', { name: '上传身份证正面照' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '上传身份证背面照' })).toBeTruthy();
    expect(submitButton()).toBeNull();
  });

  it('a refused submission toasts "认证失败" and keeps the form for another try', async () => {
    mockServer.use(mockHttp.post(gw(certifyPath), () => HttpResponse.json({ code: '1', msg: '系统繁忙' })));
    await signInWith();
    open();
    await uploadBoth();
    await userEvent.click(submitButton()!);
    await waitFor(() => expect(toasts.at(-1)).toBe('认证失败'));
    // The form has reset `submitting` and kept the ids and the data, so the same submission can be
    // sent again.
    expect(submitButton()?.disabled).toBe(false);
    expect(screen.getByText('420102198001011234')).toBeTruthy();
  });

  it('after a failed review shows the reason, and "重新上传" offers the last submission again', async () => {
    // Only the GET is overridden; the submission is a POST to the same path and still gets the
    // normal answer. The files are listed face first, the order in which the form reads them.
    mockServer.use(
      mockHttp.get(gw(certifyPath), () =>
        ok({
          realName: '王建国',
          files: [
            { id: 'old-face', fileUrl: 'images/old-face.jpg' },
            { id: 'old-back', fileUrl: 'images/old-back.jpg' },
          ],
          auditEntity: { audit: 2, auditReason: '照片模糊' },
          idCardFaceVo: { name: '王建国', num: '420102198001011234' },
          idCardBackVo: { issue: '武汉市公安局江岸分局', endDate: '20350101' },
        }),
      ),
    );
    await signInWith({ certify: 2, fullName: '王建国' });
    open();
    expect(screen.getByText('审核失败')).toBeTruthy();
    // The panel shows at once from the kept record, but the reason comes with the loaded
    // submission. Waiting for it ensures that the ids and data are in the form before "重新上传" is
    // tapped.
    await screen.findByText('照片模糊');
    await userEvent.click(screen.getByRole('button', { name: '重新上传' }));
    expect(screen.getByText('420102198001011234')).toBeTruthy();
    // Without a start date the validity is empty.
    expect(screen.getByText('有效期限').nextElementSibling?.textContent).toBe('');
    await userEvent.click(submitButton()!);
    await screen.findByText('正在审核中…');
    // Checks the file ids only; the other fields of the body are ignored.
    expect(submissions).toMatchObject([{ fileIds: ['old-face', 'old-back'] }]);
  });

  it('when the failed review cannot be loaded, "重新上传" offers an empty form and nothing to submit', async () => {
    mockServer.use(mockHttp.get(gw(certifyPath), () => fail('1', '系统繁忙')));
    await signInWith({ certify: 2, fullName: '王建国' });
    open();
    // "重新上传" turns the bar on, but with empty ids and no data the form still refuses to offer it.
    await userEvent.click(screen.getByRole('button', { name: '重新上传' }));
    expect(screen.getByRole('button', { name: '上传身份证正面照' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '上传身份证背面照' })).toBeTruthy();
    expect(submitButton()).toBeNull();
  });

  it('leaves the identity-card data out of every printed line', async () => {
    // Capturing starts before the sign-in, so lines printed at any step up to the review panel are
    // included.
    const lines = capturePrints();
    await signInWith();
    open();
    await uploadBoth();
    await userEvent.click(submitButton()!);
    await screen.findByText('正在审核中…');
    const printed = lines.join('\n');
    // A part of the address is enough, so a line that prints it shortened or inside a longer text
    // is caught too.
    for (const secret of ['420102198001011234', '沿江大道', '武汉市公安局江岸分局']) {
      expect(printed).not.toContain(secret);
    }
  });
});
