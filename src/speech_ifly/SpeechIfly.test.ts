import { beforeEach, describe, expect, it } from 'vitest';
import type { SpeechMap } from './definitions';
import { SpeechIfly } from './SpeechIfly';
import { speechIflyWeb } from './web';

// The native stand-in starts each test afresh, without the app's call handler.
async function fresh() {
  speechIflyWeb.clear();
  return { ifly: SpeechIfly.instance, native: speechIflyWeb };
}

describe('SpeechIfly', () => {
  let texts: SpeechMap[];
  beforeEach(() => {
    texts = [];
  });

  it('is one instance', async () => {
    expect(SpeechIfly.instance).toBe(SpeechIfly.instance);
  });

  it('sends the method names and argument maps of the channel', async () => {
    const { ifly, native } = await fresh();
    await ifly.init('0a1b2c3d');
    await ifly.startRecognizer((m) => texts.push(m));
    await ifly.startTts(() => {}, { text: '请稍后再试', voicerCloud: 'aisjiuxu' });
    expect(native.invocations).toEqual([
      { method: 'init', arguments: { appID: '0a1b2c3d' } },
      { method: 'initRecognizer', arguments: null },
      { method: 'startRecognizer', arguments: { haveView: false } },
      { method: 'initTts', arguments: { speed: null, volume: null, voicerCloud: 'aisjiuxu' } },
      { method: 'startTtsSpeaking', arguments: { text: '请稍后再试' } },
    ]);
  });

  it('hands recognition, volume and life-change calls to the stored handlers', async () => {
    const { ifly, native } = await fresh();
    const volumes: SpeechMap[] = [];
    const life: SpeechMap[] = [];
    await ifly.startRecognizer((m) => texts.push(m), {
      onRecognizerVolumeChanged: (m) => volumes.push(m),
      onRecognizerLifeChange: (m) => life.push(m),
    });
    const answers = [
      await native.callAppForTest('onRecognizerText', { text: '武汉到上海', isLast: true }),
      await native.callAppForTest('onRecognizerVolumeChanged', { volume: 12 }),
      await native.callAppForTest('onBeginOfRecognizer'),
      await native.callAppForTest('onEndOfRecognizer', { ignored: 1 }),
    ];
    expect(answers).toEqual([{ ok: true }, { ok: true }, { ok: true }, { ok: true }]);
    expect(texts).toEqual([{ text: '武汉到上海', isLast: true }]);
    expect(volumes).toEqual([{ volume: 12 }]);
    expect(life).toEqual([{ event: 'onBegin' }, { event: 'onEnd' }]);
  });

  it('still starts recognition when the recogniser set-up answers non-zero, but hears nothing then', async () => {
    const { ifly, native } = await fresh();
    native.setResultForTest('initRecognizer', 21001);
    expect(await ifly.startRecognizer((m) => texts.push(m))).toBe(0);
    expect(native.invocations.map((c) => c.method)).toEqual(['initRecognizer', 'startRecognizer']);
    expect(await native.callAppForTest('onRecognizerText', { text: 'x' })).toBeNull();
    expect(texts).toEqual([]);
  });

  it('keeps the handler installed by an earlier set-up that answered 0', async () => {
    const { ifly, native } = await fresh();
    await ifly.initTts({ voicerCloud: 'aisjiuxu' });
    native.setResultForTest('initRecognizer', 1);
    await ifly.startRecognizer((m) => texts.push(m));
    await native.callAppForTest('onRecognizerText', { text: '到了' });
    expect(texts).toEqual([{ text: '到了' }]);
  });

  it('answers calls without a stored handler with nothing, and unknown names with "Unrecognized Event:"', async () => {
    const { ifly, native } = await fresh();
    await ifly.initRecognizer();
    expect(await native.callAppForTest('onBeginOfRecognizer')).toEqual({ ok: true });
    expect(await native.callAppForTest('onReceiveTtsCallback', { status: 4 })).toEqual({ ok: true });
    expect(await native.callAppForTest('onVolume')).toEqual({ ok: false, error: 'Unrecognized Event:onVolume' });
  });

  it('hands the speech-output report as three whole numbers; a later start replaces the handler', async () => {
    const { ifly, native } = await fresh();
    const first: number[][] = [];
    const second: number[][] = [];
    await ifly.startTts((...r) => first.push(r), { text: 'a', voicerCloud: 'aisjiuxu' });
    await ifly.startTts((...r) => second.push(r), { text: 'b', voicerCloud: 'aisjiuxu' });
    await native.callAppForTest('onReceiveTtsCallback', { status: 2, buffering: 80, playing: 60 });
    expect(second).toContainEqual([2, 80, 60]);
    expect(first).not.toContainEqual([2, 80, 60]);
  });

  it('passes a failure of the native side on', async () => {
    const { ifly, native } = await fresh();
    native.setFailureForTest('startRecognizer', 'no microphone');
    await expect(ifly.startRecognizer(() => {})).rejects.toThrow('no microphone');
  });
});
