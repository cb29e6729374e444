/*
 * Covers the app's single media object: packaged alert sounds, voice messages, local picture paths
 * and picking pictures. Playback is faked at the HTML media element, while the web audio plug-in
 * keeps lists of what started, so the tests can compare both sides. Sounds and voice messages
 * share one player, which makes the order of starts and the number of stops the main thing
 * checked. The two alert files are also read from disk.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { audioWeb } from '@/plugins/audio/web';
import { imagePickerWeb } from '@/plugins/image_picker/web';
import { MediaUtil } from './MediaUtil';

const newOrder = 'assets/sound/life_new_order.mp3';
const afterSale = 'assets/sound/life_order_aftersale.mp3';

describe('MediaUtil.startPlayAssetAudio', () => {
  let play: MockInstance<HTMLMediaElement['play']>;

  beforeEach(() => {
    // jsdom does not implement media playback, so pause and play are both replaced; play resolves
    // at once unless a test overrides it.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    audioWeb.clear();
  });

  it('is one instance', () => {
    expect(MediaUtil.instance).toBe(MediaUtil.instance);
  });

  it('plays the packaged asset from the app’s origin, declaring AAC', async () => {
    await MediaUtil.instance.startPlayAssetAudio(newOrder);
    expect(audioWeb.played).toEqual([{ path: newOrder, codec: 'aac' }]);
    // The mock's contexts hold the "this" of each play call, here the audio element the plug-in
    // created.
    const element = play.mock.contexts[0] as HTMLAudioElement;
    expect(new URL(element.src).pathname).toBe(`/${newOrder}`);
    expect(new URL(element.src).origin).toBe(window.location.origin);
  });

  // The second start finds the first sound playing and stops it, count 1. The "ended" event then
  // finishes the second sound, so the third start has nothing to stop and the count stays 1. The
  // spy has no replacement, so the real stop still runs.
  it('stops a playing sound first, and not one that has ended', async () => {
    const stop = vi.spyOn(audioWeb, 'stopPlayer');
    await MediaUtil.instance.startPlayAssetAudio(newOrder);
    await MediaUtil.instance.startPlayAssetAudio(afterSale);
    expect(stop).toHaveBeenCalledTimes(1);
    (play.mock.contexts[1] as HTMLAudioElement).dispatchEvent(new Event('ended'));
    await MediaUtil.instance.startPlayAssetAudio(newOrder);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(audioWeb.played.map((p) => p.path)).toEqual([newOrder, afterSale, newOrder]);
  });

  it('lets the later of two overlapping starts play', async () => {
    let startFirst: () => void = () => {};
    // Holds the first play call open until startFirst is called, so the second start overtakes it.
    play.mockImplementationOnce(() => new Promise<void>((resolve) => (startFirst = resolve)));
    const first = MediaUtil.instance.startPlayAssetAudio(newOrder);
    // Waits until the first start has reached play; otherwise the second could take the one-time
    // pending promise, and startFirst would still be the empty function.
    await vi.waitFor(() => expect(play).toHaveBeenCalledTimes(1));
    await MediaUtil.instance.startPlayAssetAudio(afterSale);
    startFirst();
    // The overtaken start must resolve quietly rather than reject, and it leaves no entry in the
    // played list.
    await expect(first).resolves.toBeUndefined();
    expect(audioWeb.played.map((p) => p.path)).toEqual([afterSale]);
  });

  it('fails when the asset does not play', async () => {
    play.mockRejectedValueOnce(new DOMException('no supported source', 'NotSupportedError'));
    await expect(MediaUtil.instance.startPlayAssetAudio('assets/sound/missing.mp3')).rejects.toThrow();
    expect(audioWeb.played).toEqual([]);
  });

  // A path has to stay under the assets folder and name a file: climbing out with "..", another
  // origin, a leading slash and a bare folder are all refused before play is called.
  it.each([
    '../secret.mp3',
    'assets/../index.html',
    'https://other.example/a.mp3',
    '/assets/sound/beep.mp3',
    'assets/sound/',
  ])('refuses %s, which is no packaged asset', async (path) => {
    await expect(MediaUtil.instance.startPlayAssetAudio(path)).rejects.toThrow(/packaged asset/);
    expect(play).not.toHaveBeenCalled();
  });

  it.each([newOrder, afterSale])('finds %s packaged as an MP3 file', (path) => {
    const bytes = readFileSync(`public/${path}`);
    // An MP3 file begins with an ID3 tag or directly with a frame, whose first eleven bits are
    // set: 0xff, then a byte such as 0xfb, where 0xfb & 0xe0 is 0xe0.
    const frameSync = bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
    expect(frameSync || bytes.subarray(0, 3).toString() === 'ID3').toBe(true);
    expect(bytes.length).toBeGreaterThan(1000);
  });
});

describe('MediaUtil voice messages and pictures', () => {
  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    audioWeb.clear();
    imagePickerWeb.clear();
  });

  it('a voice message stops an alert sound first, and the next sound stops the voice message', async () => {
    const stop = vi.spyOn(audioWeb, 'stopPlayer');
    await MediaUtil.instance.startPlayAssetAudio(newOrder);
    MediaUtil.instance.startPlayAudio('https://im.example/voice/1.amr');
    // startPlayAudio is not awaited, so the test polls until the address is recorded before
    // counting stops.
    await vi.waitFor(() => expect(audioWeb.playedUrls).toEqual(['https://im.example/voice/1.amr']));
    expect(stop).toHaveBeenCalledTimes(1);
    await MediaUtil.instance.startPlayAssetAudio(afterSale);
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['android', 'file:///data/a/file://b.jpg', '/data/a/file://b.jpg'],
    ['android', '/data/a.jpg', '/data/a.jpg'],
    ['ios', 'file:///var/a.jpg', 'file:///var/a.jpg'],
    ['web', 'blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('on %s the local path %s reads %s', (platform, path, corrected) => {
    expect(MediaUtil.getCorrectedLocalPath(path, platform)).toBe(corrected);
  });

  it('picks a picture from the gallery or the camera at full size; a cancelled pick answers null', async () => {
    imagePickerWeb.setChooserForTest(async (options) =>
      options.source === 'gallery' ? new File([new Uint8Array([0xff, 0xd8])], 'a.jpg') : null,
    );
    expect(await MediaUtil.instance.pickImage()).toMatch(/^blob:/);
    expect(await MediaUtil.instance.takePhoto()).toBeNull();
    // The requests carry a source and nothing else; a size limit with a value would fail this
    // comparison.
    expect(imagePickerWeb.requests).toEqual([{ source: 'gallery' }, { source: 'camera' }]);
  });
});
