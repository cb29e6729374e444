import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { speechIflyWeb } from '@/speech_ifly/web';
import { type SpeedEvent, SpeedService } from './SpeedService';

function listenTo(stream: { listen(listener: (e: SpeedEvent) => void): () => void }): SpeedEvent[] {
  const events: SpeedEvent[] = [];
  stream.listen((e) => events.push(e));
  return events;
}

describe('SpeedService', () => {
  beforeEach(() => speechIflyWeb.clear());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it('is one instance, and its set-up answers a stream that starts with "init success"', async () => {
    vi.stubEnv('VITE_IFLY_APP_ID', '5f3c9a1b');
    // The set-up fails later on the native side; the stream has already said "init success".
    speechIflyWeb.setFailureForTest('init', 'sdk refused');
    const service = SpeedService.instance();
    expect(SpeedService.instance()).toBe(service);
    const events = listenTo(await service.initPlatformState());
    await Promise.resolve();
    expect(events).toEqual([{ event: 'init success' }]);
    expect(speechIflyWeb.invocations[0]).toEqual({ method: 'init', arguments: { appID: '5f3c9a1b' } });
  });

  it('puts each recognition result and volume change on the stream 20 ms after it arrived', async () => {
    const service = SpeedService.instance();
    const events = listenTo(SpeedService.dataStream);
    vi.useFakeTimers();
    await service.startRecognizer();
    await vi.advanceTimersByTimeAsync(0);
    expect(speechIflyWeb.invocations.at(-1)).toEqual({ method: 'startRecognizer', arguments: { haveView: false } });
    void speechIflyWeb.callAppForTest('onRecognizerText', { text: '武汉', isLast: false, event: 'native' });
    void speechIflyWeb.callAppForTest('onRecognizerVolumeChanged', { volume: 7 });
    await vi.advanceTimersByTimeAsync(19);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The native keys follow "event", so a native "event" key replaces it.
    expect(events).toEqual([
      { event: 'native', text: '武汉', isLast: false },
      { event: 'onRecognizerVolumeChanged', volume: 7 },
    ]);
  });

  it.each([
    [{ status: 2, buffering: 100, playing: 100 }, true],
    [{ status: 4, buffering: 100, playing: 60 }, true],
    [{ status: 2, buffering: 100, playing: 99 }, false],
  ])('speech-output report %j finishes the prompt: %s', async (report, finished) => {
    const service = SpeedService.instance();
    const events = listenTo(SpeedService.dataStream);
    const onPlayFinish = vi.fn();
    vi.spyOn(speechIflyWeb, 'invokeMethod').mockImplementation(async ({ method, arguments: args }) => {
      speechIflyWeb.invocations.push({ method, arguments: args ?? null });
      return { result: 0 };
    });
    await service.startTts('阿帆没听清楚请你再说一遍', { onPlayFinish });
    await new Promise((r) => setTimeout(r, 0));
    expect(speechIflyWeb.invocations.slice(-2)).toEqual([
      { method: 'initTts', arguments: { speed: null, volume: null, voicerCloud: 'aisjiuxu' } },
      { method: 'startTtsSpeaking', arguments: { text: '阿帆没听清楚请你再说一遍' } },
    ]);
    await speechIflyWeb.callAppForTest('onReceiveTtsCallback', report);
    expect(onPlayFinish).toHaveBeenCalledTimes(finished ? 1 : 0);
    expect(events).toEqual(finished ? [{ event: 'onPlayFinish' }] : []);
  });

  it('without onPlayFinish only puts the event; the browser module reports its output finished', async () => {
    const service = SpeedService.instance();
    const events = listenTo(SpeedService.dataStream);
    await service.startTts('请稍后再试');
    await vi.waitFor(() => expect(events).toEqual([{ event: 'onPlayFinish' }]));
  });

  it('sends events only to the newest stream', async () => {
    const service = SpeedService.instance();
    const first = listenTo(SpeedService.dataStream);
    await service.startRecognizer();
    await new Promise((r) => setTimeout(r, 0));
    SpeedService.instance();
    const second = listenTo(SpeedService.dataStream);
    await speechIflyWeb.callAppForTest('onRecognizerText', { text: '上海', isLast: true });
    await vi.waitFor(() => expect(second).toEqual([{ event: 'onRecognizerText', text: '上海', isLast: true }]));
    expect(first).toEqual([]);
  });

  it('logs a failure to start and goes on', async () => {
    speechIflyWeb.setFailureForTest('startRecognizer', 'no microphone');
    const service = SpeedService.instance();
    service.startWork();
    await expect(service.startRecognizer()).resolves.toBeUndefined();
  });
});

describe('SpeedService streams', () => {
  it('take one listener each', () => {
    SpeedService.instance();
    SpeedService.dataStream.listen(() => {});
    expect(() => SpeedService.dataStream.listen(() => {})).toThrow();
  });
});
