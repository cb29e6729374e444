/** Where one character box stands on the screen: its left edge and its size. */
export interface CharPosition {
  left: number;
  width: number;
  height: number;
}

/** The position of a character not measured yet. */
export const UNMEASURED: CharPosition = { left: -1, width: -1, height: -1 };

/** A character that both texts of a transition have (by its key), or a run of characters only one has. */
export type Segment = { kind: 'key'; key: string; char: string } | { kind: 'run'; text: string };

export interface AnimatedTextWords {
  /** Per text (by position), the keys of its characters: the character and its occurrence number, as "东1". */
  charKeys: string[][];
  /** Per text, its keys that the next text also has, with their positions in the next text's layout. */
  sharedPositions: Map<string, Map<string, CharPosition>>;
  /** Per text, its segments against the previous text. */
  inSegments: Map<string, Segment[]>;
  /** Per text, its segments against the next text. */
  outSegments: Map<string, Segment[]>;
}

/** The character of a key ("东1" → "东"); characters are 16-bit code units. */
export function charOfKey(key: string): string {
  return key.charAt(0);
}

export function charKeysOf(text: string): string[] {
  const seen = new Map<string, number>();
  return text.split('').map((char) => {
    const n = (seen.get(char) ?? 0) + 1;
    seen.set(char, n);
    return `${char}${n}`;
  });
}

function segmentsOf(keys: readonly string[], shared: ReadonlyMap<string, unknown> | undefined): Segment[] {
  const segments: Segment[] = [];
  let run = '';
  for (const key of keys) {
    if (shared?.has(key)) {
      if (run) segments.push({ kind: 'run', text: run });
      run = '';
      segments.push({ kind: 'key', key, char: charOfKey(key) });
    } else {
      run += charOfKey(key);
    }
  }
  if (run) segments.push({ kind: 'run', text: run });
  return segments;
}

/** Works out, for a cycle of texts, which characters each text shares with its neighbours and its segments. */
export function processWords(texts: readonly string[]): AnimatedTextWords {
  const count = texts.length;
  const charKeys = texts.map(charKeysOf);
  const sharedPositions = new Map<string, Map<string, CharPosition>>();
  texts.forEach((text, i) => {
    const next = new Set(charKeys[(i + 1) % count]);
    const positions = new Map<string, CharPosition>();
    for (const key of charKeys[i]) if (next.has(key)) positions.set(key, UNMEASURED);
    sharedPositions.set(text, positions);
  });
  const inSegments = new Map<string, Segment[]>();
  const outSegments = new Map<string, Segment[]>();
  texts.forEach((text, i) => {
    const previous = texts[(i - 1 + count) % count];
    inSegments.set(text, segmentsOf(charKeys[i], sharedPositions.get(previous)));
    outSegments.set(text, segmentsOf(charKeys[i], sharedPositions.get(text)));
  });
  return { charKeys, sharedPositions, inSegments, outSegments };
}

/** True when both lists hold the same texts in the same order. */
export function isSame(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, i) => text === b[i]);
}
