import { describe, expect, it } from 'vitest';
import type { IMMessage } from '@/plugins/im/index';
import { bubbleContentOf } from './bubbleContent';

const peer = '13900000009';
const me = 'kvr_u1001';

/** A received message of `peer`, with fields that may be of any kind, as an SDK could hand them over. */
function message(fields: Record<string, unknown>): IMMessage {
  return { msgId: 'm1', conversationId: peer, from: peer, to: me, direction: 'receive', ...fields } as IMMessage;
}
const sent = (fields: Record<string, unknown>) => message({ from: me, to: peer, direction: 'send', ...fields });
const unknown = { kind: 'unknown' };

describe('bubbleContentOf', () => {
  it.each<[string, IMMessage, unknown]>([
    ['a text', message({ bodyType: 'txt', text: '船到了吗' }), { kind: 'text', text: '船到了吗' }],
    ['a text that is an object', message({ bodyType: 'txt', text: { shipNum: 1 } }), unknown],
    ['a text message without text', message({ bodyType: 'txt' }), unknown],
    ['a location', message({ bodyType: 'location', text: '杭州' }), unknown],
    ['a kind the app does not know', message({ bodyType: 'sticker' }), unknown],
  ])('%s', (_, input, content) => {
    expect(bubbleContentOf(input)).toEqual(content);
  });

  it.each<[string, unknown, number | null]>([
    ['6', 6, 6],
    ['absent', undefined, 0],
    ['NaN', Number.NaN, null],
    ['-5', -5, null],
    ['2.5', 2.5, null],
    ['the text "6"', '6', null],
  ])('a voice length of %s', (_, duration, seconds) => {
    const content = bubbleContentOf(message({ bodyType: 'voice', duration, remoteUrl: 'https://im.example/v.amr' }));
    expect(content).toEqual(seconds === null ? unknown : expect.objectContaining({ kind: 'voice', seconds }));
  });

  it.each<[string, IMMessage, string | null]>([
    [
      'a received recording over https',
      message({ bodyType: 'voice', remoteUrl: 'https://im.example/v.amr' }),
      'https://im.example/v.amr',
    ],
    ['a received recording over http', message({ bodyType: 'voice', remoteUrl: 'http://im.example/v.amr' }), null],
    ['a received message with only a local path', message({ bodyType: 'voice', localPath: '/data/v.amr' }), null],
    [
      'an own recording not yet uploaded',
      sent({ bodyType: 'voice', localPath: 'blob:http://localhost/7' }),
      'blob:http://localhost/7',
    ],
    [
      'an own recording uploaded',
      sent({ bodyType: 'voice', localPath: '/v.amr', remoteUrl: 'https://im.example/v.amr' }),
      'https://im.example/v.amr',
    ],
  ])('what the voice bubble of %s plays', (_, input, address) => {
    expect(bubbleContentOf(input)).toMatchObject({ kind: 'voice', address });
  });

  it('draws a voice bubble as own when its recipient is its conversation', () => {
    expect(bubbleContentOf(sent({ bodyType: 'voice' }))).toMatchObject({ mine: true });
    expect(bubbleContentOf(message({ bodyType: 'voice' }))).toMatchObject({ mine: false });
  });

  it.each<[string, IMMessage, unknown]>([
    [
      'a received picture: only https addresses, never its local path',
      message({
        bodyType: 'image',
        thumbnailUrl: 'http://evil.example/t.jpg',
        localPath: '/data/p.jpg',
        remoteUrl: 'https://im.example/p.jpg',
      }),
      { kind: 'picture', thumbnail: '', localPath: '', remote: 'https://im.example/p.jpg' },
    ],
    [
      'an own picture: its local path as it is',
      sent({ bodyType: 'image', localPath: 'blob:http://localhost/3' }),
      { kind: 'picture', thumbnail: '', localPath: 'blob:http://localhost/3', remote: '' },
    ],
    [
      'a received picture with nothing that may be shown',
      message({ bodyType: 'image', remoteUrl: 'data:,x' }),
      unknown,
    ],
    ['a picture whose address is a number', sent({ bodyType: 'image', localPath: 42 }), unknown],
  ])('%s', (_, input, content) => {
    expect(bubbleContentOf(input)).toEqual(content);
  });
});
