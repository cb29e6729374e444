import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SqfliteService } from '@/domains/service/SqfliteService';
import { audioWeb } from '@/plugins/audio/web';
import type { IMMessage } from '@/plugins/im/index';
import { imWeb, kScriptedPeerAnswer } from '@/plugins/im/web';
import { imagePickerWeb } from '@/plugins/image_picker/web';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { installObjectUrls } from '@/testing/objectUrls';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { ChatPage } from './ChatPage';
import { kNoMicrophoneText } from './view_model/InputBarModel';
import { kLongPressMs } from './view_model/LongPressGesture';

const me = 'kvr_u1001';
const peer = '13900000009';
let bed: PageTestBed;

beforeAll(async () => {
  await SqfliteService.instance.openDatabase();
});
beforeEach(async () => {
  await resetGateway();
  await signIn();
  imWeb.clear();
  imWeb.setLoggedInForTest(me);
  audioWeb.clear();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  await SqfliteService.instance.database?.execute('DELETE FROM friends');
  await SqfliteService.instance.insertFriend({ displayName: '张三', avatar: '', imUserName: peer, userId: 'u-9' });
});
afterEach(async () => {
  await bed.unmount();
  vi.restoreAllMocks();
});

function received(id: string, fields: Partial<IMMessage>): IMMessage {
  return {
    msgId: id,
    conversationId: peer,
    from: peer,
    to: me,
    bodyType: 'txt',
    serverTime: String(1_600_000_000_000 + Number(id.replace(/\D/g, ''))),
    direction: 'receive',
    hasReadAck: true,
    chatType: 'chat',
    ...fields,
  };
}

async function openChat() {
  bed = renderPage({ page: <ChatPage toChatUsername={peer} mType={0} /> });
  await screen.findByRole('heading', { name: '张三' }, { timeout: 3000 });
  await act(() => settle());
}

const list = () => screen.getByRole('list', { name: '聊天记录' });

describe('the chat page', () => {
  it('sends a text; the peer reads and answers it', async () => {
    imWeb.scriptedPeer = true;
    await openChat();
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: '输入消息' }), '你好{Enter}');
    expect((screen.getByRole('textbox', { name: '输入消息' }) as HTMLInputElement).value).toBe('');
    await within(list()).findByText('你好');
    expect(within(list()).getByText('未读')).toBeTruthy();
    await within(list()).findByText('已读', {}, { timeout: 3000 });
    await within(list()).findByText(kScriptedPeerAnswer, {}, { timeout: 3000 });
    expect(imWeb.sent.map((m) => m.attributes.em_apns_ext)).toEqual([
      { em_push_name: '您有一条新消息', em_push_content: '张三: 你好' },
    ]);
  });

  it('an empty field sends nothing', async () => {
    await openChat();
    await userEvent.type(screen.getByRole('textbox', { name: '输入消息' }), '{Enter}');
    await act(() => settle());
    expect(imWeb.sent).toEqual([]);
  });

  it('shows a received picture and voice only from https addresses, and other kinds as a fixed text', async () => {
    imWeb.storeMessageForTest(received('m1', { bodyType: 'image', thumbnailUrl: 'https://im.example/t1.jpg' }));
    imWeb.storeMessageForTest(received('m2', { bodyType: 'image', remoteUrl: 'http://evil.example/p.jpg' }));
    imWeb.storeMessageForTest(received('m3', { bodyType: 'image', remoteUrl: 'data:image/png;base64,AAAA' }));
    imWeb.storeMessageForTest(
      received('m4', { bodyType: 'voice', duration: 6, remoteUrl: 'http://evil.example/v.amr' }),
    );
    imWeb.storeMessageForTest(
      received('m5', { bodyType: 'voice', duration: 16, remoteUrl: 'https://im.example/v.amr' }),
    );
    imWeb.storeMessageForTest(received('m6', { bodyType: 'location' }));
    await openChat();
    const row = (id: string) => list().querySelector(`[data-message-id="${id}"]`) as HTMLElement;
    expect(row('m1').querySelector('img[alt="图片消息"]')?.getAttribute('src')).toBe('https://im.example/t1.jpg');
    expect(row('m2').querySelector('img[alt="图片消息"]')).toBeNull();
    expect(row('m3').querySelector('img[alt="图片消息"]')).toBeNull();
    expect((within(row('m4')).getByRole('button', { name: '语音 6秒' }) as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(within(row('m5')).getByRole('button', { name: '语音 16秒' }));
    await vi.waitFor(() => expect(audioWeb.playedUrls).toEqual(['https://im.example/v.amr']));
    expect(row('m6').textContent).toContain('无法识别消息 ');
  });

  it('a text that is not text or a length that is no whole number shows the placeholder; the rest of the list stays', async () => {
    imWeb.storeMessageForTest(received('m1', { text: { shipNum: '浙湖州货1234' } as unknown as string }));
    imWeb.storeMessageForTest(received('m2', { bodyType: 'voice', duration: Number.NaN }));
    imWeb.storeMessageForTest(received('m3', { bodyType: 'voice', duration: -5 }));
    imWeb.storeMessageForTest(received('m4', { text: '船到了吗' }));
    await openChat();
    const rows = within(list()).getAllByRole('listitem');
    expect(rows.map((r) => r.querySelector('[class*="text"], button')?.textContent)).toEqual([
      '船到了吗',
      '无法识别消息 ',
      '无法识别消息 ',
      '无法识别消息 ',
    ]);
    expect(within(list()).queryByRole('button', { name: /NaN|-5/ })).toBeNull();
  });
});

describe('pictures', () => {
  let objectUrls: ReturnType<typeof installObjectUrls>;
  const jpeg = (name = 'p.jpg') => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])], name);
  const own = (id: string, fields: Partial<IMMessage>) =>
    received(id, { from: me, to: peer, direction: 'send', bodyType: 'image', ...fields });
  const pictureOf = (id: string) => list().querySelector(`[data-message-id="${id}"] img[alt="图片消息"]`);

  beforeEach(() => {
    objectUrls = installObjectUrls();
  });
  afterEach(() => {
    imagePickerWeb.clear();
    vi.unstubAllGlobals();
    objectUrls.restore();
  });

  async function pickInChat(file: File) {
    imagePickerWeb.setChooserForTest(async () => file);
    await userEvent.click(screen.getByRole('button', { name: '更多' }));
    await userEvent.click(screen.getByRole('button', { name: '照片' }));
    await act(() => settle());
  }

  it('a picture from the album is sent and its own bubble shows the file as it is', async () => {
    await openChat();
    await pickInChat(jpeg());
    expect(imWeb.sent.map((m) => [m.bodyType, m.localPath, m.attributes.em_apns_ext])).toEqual([
      ['image', objectUrls.created[0], { em_push_name: '您有一条新消息', em_push_content: '张三:【图片消息】' }],
    ]);
    const [sent] = within(list()).getAllByRole('listitem');
    await vi.waitFor(() => expect(sent.querySelector('img')?.getAttribute('src')).toBe(objectUrls.created[0]));
    expect(sent.querySelector('[data-image-type]')?.getAttribute('data-image-type')).toBe('file');
  });

  it.each([
    ['an HTML page named .jpg', new File(['<!DOCTYPE html><html>'], 'IMG_3.jpg', { type: 'image/jpeg' })],
    ['a text file', new File(['问题描述'], 'note.txt')],
  ])('%s chosen in the album is refused with "图片读取失败" and not sent', async (_, file) => {
    await openChat();
    await pickInChat(file);
    expect(await screen.findByText('图片读取失败')).toBeTruthy();
    expect(imWeb.sent).toEqual([]);
  });

  it.each<[string, Partial<IMMessage>, boolean, string | null]>([
    ['its file while it is there', { localPath: 'kept', remoteUrl: 'https://im.example/p.jpg' }, true, 'kept'],
    [
      'the remote picture once the file is gone',
      { localPath: 'gone', remoteUrl: 'https://im.example/p.jpg' },
      false,
      'https://im.example/p.jpg',
    ],
    [
      'the thumbnail before its file',
      { localPath: 'kept', thumbnailUrl: 'https://im.example/t.jpg' },
      true,
      'https://im.example/t.jpg',
    ],
    ['the placeholder when the file is gone and there is no remote picture', { localPath: 'gone' }, false, null],
  ])('an own picture shows %s', async (_, fields, kept, src) => {
    const file = URL.createObjectURL(jpeg());
    if (!kept) URL.revokeObjectURL(file);
    const localPath = fields.localPath === undefined ? undefined : file;
    imWeb.storeMessageForTest(own('o1', { ...fields, ...(localPath === undefined ? {} : { localPath }) }));
    await openChat();
    const expected = src === 'kept' ? file : src;
    if (expected === null) {
      await within(list()).findByText('无法识别消息');
      expect(pictureOf('o1')).toBeNull();
    } else {
      await vi.waitFor(() => expect(pictureOf('o1')?.getAttribute('src')).toBe(expected));
    }
  });

  it('the video call starts with the peer', async () => {
    await openChat();
    await userEvent.click(screen.getByRole('button', { name: '更多' }));
    await userEvent.click(screen.getByRole('button', { name: '视频通话' }));
    await act(() => settle());
    expect(imWeb.callsStarted.map((c) => [c.type, c.to])).toEqual([['video', peer]]);
  });
});

describe('hold-to-talk', () => {
  /** Voice mode, then a press on "按住 说话" held past the long-press delay. */
  async function holdToTalk(): Promise<HTMLElement> {
    await openChat();
    await userEvent.click(screen.getByRole('button', { name: '语音输入' }));
    const talk = screen.getByRole('button', { name: '按住 说话' });
    fireEvent.pointerDown(talk, { clientX: 200, clientY: 600 });
    await act(() => new Promise((resolve) => setTimeout(resolve, kLongPressMs + 50)));
    await act(() => settle());
    return talk;
  }

  it('a press the system takes away sends nothing', async () => {
    audioWeb.setFakeRecorderForTest(true);
    const talk = await holdToTalk();
    expect(screen.getByText('上滑 取消发送')).toBeTruthy();
    fireEvent.pointerCancel(talk, { clientX: 200, clientY: 600 });
    await act(() => settle());
    expect(imWeb.sent).toEqual([]);
    expect(screen.queryByText('上滑 取消发送')).toBeNull();
    expect(audioWeb.recording).toBe(false);
  });

  it('without a microphone, says why and takes the overlay down', async () => {
    const talk = await holdToTalk();
    expect(await screen.findByText(kNoMicrophoneText)).toBeTruthy();
    expect(screen.queryByText('上滑 取消发送')).toBeNull();
    expect(talk.textContent).toBe('按住 说话');
    fireEvent.pointerUp(talk, { clientX: 200, clientY: 600 });
    await act(() => settle());
    expect(imWeb.sent).toEqual([]);
  });
});
