import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SpeedEvent, SpeedService } from '@/domains/service/SpeedService';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { useListenable } from '@/toolkit/provider/useListenable';
import { closeDelayMs, listenAgainDelayMs, type SpeedSearchModel } from '@/ui/page/cargo/view_model/SpeedSearchSession';
import { SpeedSearchView } from './SpeedSearchView';

/** The voice-search fields as the hall's model keeps them: setters notify, `showSpeed` also resets and listens. */
class VoiceModel extends ChangeNotifier implements SpeedSearchModel {
  private shown = false;
  private tip = '';
  private text = '';
  volumes: number[] = [];

  get tipText(): string {
    return this.tip;
  }

  set tipText(value: string) {
    this.tip = value;
    this.notifyListeners();
  }

  get recgonizerRet(): string {
    return this.text;
  }

  set recgonizerRet(value: string) {
    this.text = value;
    this.notifyListeners();
  }

  get showSpeed(): boolean {
    return this.shown;
  }

  set showSpeed(value: boolean) {
    this.shown = value;
    this.tip = '您可以这样说';
    this.text = '';
    if (value) SpeedService.instance().startWork();
    this.notifyListeners();
  }

  setTransitionTimes(volume: number): void {
    this.volumes.push(volume);
  }
}

function Host({ model }: { model: VoiceModel }) {
  useListenable(model);
  return model.showSpeed ? <SpeedSearchView model={model} /> : null;
}

let spoken: { text: string; finish: () => void }[];
let listening: number;
let model: VoiceModel;

beforeEach(() => {
  spoken = [];
  listening = 0;
  vi.useFakeTimers();
  vi.spyOn(SpeedService.prototype, 'startWork').mockImplementation(() => {
    listening += 1;
  });
  vi.spyOn(SpeedService.prototype, 'startTts').mockImplementation(async (text, options) => {
    spoken.push({ text, finish: () => options?.onPlayFinish?.() });
  });
  model = new VoiceModel();
  act(() => {
    model.showSpeed = true;
  });
  render(<Host model={model} />);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Puts an event on the speech service's current stream. */
async function hear(event: SpeedEvent) {
  await act(async () => {
    SpeedService.dataSink.add(event);
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** Ends the latest prompt's playback and lets `ms` pass. */
async function finishPrompt(ms: number) {
  await act(async () => {
    spoken.at(-1)?.finish();
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the voice search', () => {
  it('shows the tip with the sample phrases, then the text as it accumulates', async () => {
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('您可以这样说')).toBeTruthy();
    await hear({ event: 'onRecognizerVolumeChanged', volume: 6 });
    await hear({ event: 'onRecognizerText', text: '找武汉', isLast: false });
    await hear({ event: 'onRecognizerText', text: '的货', isLast: false });
    expect(screen.queryByText('您可以这样说')).toBeNull();
    expect(screen.getByText('找武汉的货')).toBeTruthy();
    expect(model.volumes).toEqual([6]);
    expect(spoken).toEqual([]);
  });

  it('a final text is spoken back and the overlay closes 800 ms after playback, keeping the text until then', async () => {
    await act(() => vi.advanceTimersByTimeAsync(0));
    await hear({ event: 'onRecognizerText', text: '东洲码头', isLast: true });
    expect(spoken.map((s) => s.text)).toEqual(['正在为您查找 东洲码头']);
    expect(model.volumes).toEqual([0]);
    await finishPrompt(closeDelayMs - 1);
    expect(screen.getByText('东洲码头')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(model.showSpeed).toBe(false);
    expect(screen.queryByRole('region', { name: '语音搜索' })).toBeNull();
  });

  it('nothing heard asks again and listens once more; nothing heard again closes', async () => {
    await act(() => vi.advanceTimersByTimeAsync(0));
    await hear({ event: 'onRecognizerText', text: '', isLast: true });
    expect(spoken.map((s) => s.text)).toEqual(['阿帆没听清楚请你再说一遍']);
    await finishPrompt(listenAgainDelayMs);
    expect(model.showSpeed).toBe(true);
    expect(listening).toBe(2);
    expect(screen.getByText('您可以这样说')).toBeTruthy();
    // The second attempt's events come on the service's new stream and are handled like the first.
    await hear({ event: 'onRecognizerText', text: '', isLast: true });
    expect(spoken).toHaveLength(2);
    await finishPrompt(listenAgainDelayMs);
    expect(model.showSpeed).toBe(false);
    expect(listening).toBe(2);
  });

  it('a recognition error is told and closes the overlay', async () => {
    await act(() => vi.advanceTimersByTimeAsync(0));
    await hear({ event: 'onRecognizerText', text: '', isLast: true, error: { code: 10118 } });
    expect(spoken.map((s) => s.text)).toEqual(['阿帆开小差了请稍后再试']);
    await finishPrompt(closeDelayMs);
    expect(model.showSpeed).toBe(false);
  });

  it('the close area closes it; events after that are ignored', async () => {
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: '关闭语音搜索' }));
    expect(model.showSpeed).toBe(false);
    SpeedService.dataSink.add({ event: 'onRecognizerText', text: '武汉', isLast: true });
    expect(model.recgonizerRet).toBe('');
    expect(spoken).toEqual([]);
  });
});
