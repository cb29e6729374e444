/*
 * Checks how a cycle of texts is split into characters that stay and characters that are replaced
 * between neighbours. One list of three texts feeds most cases, so the same text can be checked
 * both against the one before it and against the one after it.
 */
import { describe, expect, it } from 'vitest';
import { charKeysOf, isSame, processWords, UNMEASURED } from './animatedTextWords';

/**
 * The order matters: each text is matched with the one after it, and the last with the first.
 */
const APP_TEXTS = ['东洲码头', '找杭州的货', '找东洲码头的货'];

describe('processWords', () => {
  it('keys each character with its occurrence number', () => {
    expect(charKeysOf('找东洲码头的货')).toEqual(['找1', '东1', '洲1', '码1', '头1', '的1', '货1']);
    expect(charKeysOf('东东西')).toEqual(['东1', '东2', '西1']);
  });

  it('finds what each text shares with the next one, cyclically, unmeasured at first', () => {
    const { sharedPositions } = processWords(APP_TEXTS);
    // The next text, 找杭州的货, has none of these four characters, so the map exists but is empty.
    expect([...(sharedPositions.get('东洲码头')?.keys() ?? [])]).toEqual([]);
    expect([...(sharedPositions.get('找杭州的货')?.keys() ?? [])]).toEqual(['找1', '的1', '货1']);
    // The last text wraps round to 东洲码头, and the keys keep the order of the text's own characters.
    expect([...(sharedPositions.get('找东洲码头的货')?.keys() ?? [])]).toEqual(['东1', '洲1', '码1', '头1']);
    // toBe compares identity: unmeasured entries all point to the one UNMEASURED object, so a
    // measured position has to replace the map entry rather than change that object.
    expect(sharedPositions.get('找杭州的货')?.get('找1')).toBe(UNMEASURED);
  });

  it.each([
    {
      text: '找东洲码头的货',
      list: 'inSegments' as const,
      segments: [
        { kind: 'key', key: '找1', char: '找' },
        { kind: 'run', text: '东洲码头' },
        { kind: 'key', key: '的1', char: '的' },
        { kind: 'key', key: '货1', char: '货' },
      ],
    },
    {
      text: '找杭州的货',
      list: 'outSegments' as const,
      segments: [
        { kind: 'key', key: '找1', char: '找' },
        { kind: 'run', text: '杭州' },
        { kind: 'key', key: '的1', char: '的' },
        { kind: 'key', key: '货1', char: '货' },
      ],
    },
    {
      text: '找东洲码头的货',
      list: 'outSegments' as const,
      segments: [
        { kind: 'run', text: '找' },
        { kind: 'key', key: '东1', char: '东' },
        { kind: 'key', key: '洲1', char: '洲' },
        { kind: 'key', key: '码1', char: '码' },
        { kind: 'key', key: '头1', char: '头' },
        { kind: 'run', text: '的货' },
      ],
    },
    { text: '找杭州的货', list: 'inSegments' as const, segments: [{ kind: 'run', text: '找杭州的货' }] },
  ])('$list of "$text"', ({ text, list, segments }) => {
    expect(processWords(APP_TEXTS)[list].get(text)).toEqual(segments);
  });

  it('gives a repeated character a segment per copy', () => {
    // In a list of two, each text is both the next and the previous of the other. Both 东1 and 东2
    // occur in 东东, so each copy gets its own segment instead of being merged into a run.
    const { outSegments } = processWords(['东东西', '东东']);
    expect(outSegments.get('东东西')).toEqual([
      { kind: 'key', key: '东1', char: '东' },
      { kind: 'key', key: '东2', char: '东' },
      { kind: 'run', text: '西' },
    ]);
  });

  it('compares lists element by element', () => {
    expect(isSame(APP_TEXTS, [...APP_TEXTS])).toBe(true);
    expect(isSame(APP_TEXTS, APP_TEXTS.slice(1))).toBe(false);
  });
});
