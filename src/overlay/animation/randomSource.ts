/** Whole numbers drawn at random, from a generator the caller chooses (a seeded one in tests). */
export interface RandomSource {
  /** A whole number from 0 to `max` − 1, each equally likely. */
  nextInt(max: number): number;
}

/** The state increment of mulberry32 (written in decimal). */
const MULBERRY_STEP = 1831565813;

/** A small seeded generator (mulberry32): the same seed gives the same numbers on every run. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return {
    nextInt(max) {
      a = (a + MULBERRY_STEP) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      return Math.floor(unit * max);
    },
  };
}

/** A generator with a fresh seed of its own. */
export function freshRandom(): RandomSource {
  return seededRandom(Math.floor(Math.random() * 4294967296));
}
