import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyHub } from '@/overlay/EasyHub';
import { audioWeb } from '@/plugins/audio/web';
import { imWeb } from '@/plugins/im/web';
import { imagePickerWeb } from '@/plugins/image_picker/web';
import { settle } from '@/testing/gatewayTestKit';
import { installObjectUrls } from '@/testing/objectUrls';
import { ChatModel } from './ChatModel';
import { InputBarModel, kMicrophoneRefusedText, kNoMicrophoneText, kRecordFailedText } from './InputBarModel';
import { kLongPressMs } from './LongPressGesture';

let chat: ChatModel;
let bar: InputBarModel;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  imWeb.clear();
  imWeb.setLoggedInForTest('kvr_u1001');
  audioWeb.clear();
  audioWeb.setFakeRecorderForTest(true);
  imagePickerWeb.clear();
  chat = new ChatModel({ toChatUsername: '13900000009', mType: 0 });
  bar = new InputBarModel(chat);
});
afterEach(() => {
  bar.dispose();
  chat.dispose();
  vi.unstubAllGlobals();
});

/** A press at (200, 600) held past the long-press delay, moved through `moves`, released at the last one. */
async function hold(moves: readonly (readonly [number, number])[], recordedMs = 0) {
  bar.pressDown(200, 600);
  await pause(kLongPressMs + 20);
  await settle();
  const seen: boolean[] = [];
  if (recordedMs > 0) audioWeb.reportProgressForTest(recordedMs);
  for (const [x, y] of moves) {
    bar.pressMove(x, y);
    seen.push(chat.cancelling);
  }
  const [x, y] = moves.at(-1) ?? [200, 600];
  await bar.pressUp(x, y);
  await settle();
  return seen;
}

const voices = () => imWeb.sent.filter((m) => m.bodyType === 'voice');

describe('hold-to-talk', () => {
  it.each([
    ['staying put sends', [[200, 600]], [false], 1],
    ['up by 80 px shows the cancel and sends nothing', [[200, 500]], [true], 0],
    [
      'up, then back down, sends',
      [
        [200, 500],
        [200, 590],
      ],
      [true, false],
      1,
    ],
    ['far to the left cancels too', [[10, 560]], [true], 0],
  ] as const)('%s', async (_, moves, cancelling, sent) => {
    expect(await hold(moves)).toEqual(cancelling);
    expect(voices()).toHaveLength(sent);
    expect(chat.recording).toBe(false);
    expect(chat.cancelling).toBe(false);
  });

  it('65,430 ms read 01:05:43 and are sent as 65 s; the next recording starts at 00:00:00', async () => {
    await hold([[200, 600]], 65_430);
    expect(voices().map((v) => v.duration)).toEqual([65]);
    expect(voices()[0].localPath).toMatch(/^blob:recording-/);
    expect(chat.voiceTimeText).toBe('01:05:43');
    bar.pressDown(200, 600);
    await pause(kLongPressMs + 20);
    expect(chat.recording).toBe(true);
    expect(chat.voiceTimeText).toBe('00:00:00');
    await bar.pressUp(200, 600);
    await settle();
    expect(voices().map((v) => v.duration)).toEqual([65, 0]);
  });

  it('a press released before the long-press delay records and sends nothing', async () => {
    bar.pressDown(200, 600);
    await pause(100);
    await bar.pressUp(200, 600);
    await pause(kLongPressMs);
    expect(chat.recording).toBe(false);
    expect(audioWeb.recording).toBe(false);
    expect(voices()).toEqual([]);
  });

  it('a press the system takes away (a call, a gesture) discards the recording', async () => {
    bar.pressDown(200, 600);
    await pause(kLongPressMs + 20);
    await settle();
    expect(chat.recording).toBe(true);
    await bar.pressCancel();
    await settle();
    expect(voices()).toEqual([]);
    expect([chat.recording, chat.cancelling, bar.pressed, audioWeb.recording]).toEqual([false, false, false, false]);
  });

  it('a release while the recorder is still starting stops it once it runs, so the microphone is not left on', async () => {
    const start = audioWeb.startRecorder.bind(audioWeb);
    vi.spyOn(audioWeb, 'startRecorder').mockImplementation(async () => {
      await pause(200);
      await start();
    });
    bar.pressDown(200, 600);
    await pause(kLongPressMs + 20);
    await bar.pressUp(200, 600);
    await pause(300);
    await settle();
    expect(audioWeb.recording).toBe(false);
    expect(voices().map((v) => v.duration)).toEqual([0]);
  });

  it('a recording running when the chat closes stops and reports nothing more', async () => {
    bar.pressDown(200, 600);
    await pause(kLongPressMs + 20);
    await settle();
    expect(audioWeb.recording).toBe(true);
    bar.dispose();
    await settle();
    expect(audioWeb.recording).toBe(false);
    const before = chat.voiceTimeText;
    audioWeb.reportProgressForTest(3000);
    expect(chat.voiceTimeText).toBe(before);
  });
});

describe('a recorder that cannot start', () => {
  /** A browser whose microphone answers `getUserMedia` with `failure`. */
  function microphoneFails(failure: unknown) {
    audioWeb.setFakeRecorderForTest(false);
    vi.stubGlobal('MediaRecorder', class {});
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: () => Promise.reject(failure) } });
  }

  it.each<[string, () => void, string]>([
    ['a browser without a recorder', () => audioWeb.setFakeRecorderForTest(false), kNoMicrophoneText],
    ['no microphone', () => microphoneFails(new DOMException('none', 'NotFoundError')), kNoMicrophoneText],
    [
      'a refused permission',
      () => microphoneFails(new DOMException('denied', 'NotAllowedError')),
      kMicrophoneRefusedText,
    ],
    ['another failure', () => microphoneFails(new Error('busy')), kRecordFailedText],
  ])('%s: says why, ends the press and sends nothing', async (_, arrange, text) => {
    arrange();
    const shown = vi.spyOn(EasyHub, 'showMsg');
    bar.pressDown(200, 600);
    await pause(kLongPressMs + 20);
    await settle();
    expect(shown.mock.calls).toEqual([[text]]);
    expect([chat.recording, bar.pressed]).toEqual([false, false]);
    await bar.pressUp(200, 600);
    await settle();
    expect(voices()).toEqual([]);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('the text field and the more panel', () => {
  it('an empty text sends nothing; a text is sent', async () => {
    expect(bar.submit('')).toBe(false);
    expect(bar.submit('在吗')).toBe(true);
    await settle();
    expect(imWeb.sent.map((m) => m.text)).toEqual(['在吗']);
  });

  it('a cancelled pick or photo sends nothing; a chosen picture is sent', async () => {
    const objectUrls = installObjectUrls();
    imagePickerWeb.setChooserForTest(async () => null);
    await bar.selectPicture();
    await bar.takePicture();
    expect(imWeb.sent).toEqual([]);
    imagePickerWeb.setChooserForTest(async () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'p.jpg'));
    await bar.takePicture();
    expect(imWeb.sent.map((m) => m.bodyType)).toEqual(['image']);
    objectUrls.restore();
  });
});
