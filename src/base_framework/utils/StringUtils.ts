import { print } from '@/toolkit/errors/print';

const randomNameAlphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Text and number helpers shared by the pages. */
export const StringUtils = {
  /**
   * Tonnage text: up to 9999 the number itself with "吨", up to 99999 in 万 with at most one (cut) decimal,
   * above that in whole 万. Numbers print in their shortest form (800 → "800吨", 12.5 → "12.5吨").
   */
  getTon(value: number | null | undefined): string {
    if (value === null || value === undefined) return '';
    if (value > 99999) return `${Math.trunc(value / 10000)}万吨`;
    if (value > 9999) return `${StringUtils.formatNum(value / 10000)}万吨`;
    return `${value}吨`;
  },

  /** The number's text cut (not rounded) to one decimal; a first decimal of 0 drops the fraction. */
  formatNum(value: number): string {
    const text = String(value);
    const point = text.lastIndexOf('.');
    if (point < 0 || point === text.length - 1) return text;
    if (text[point + 1] === '0') return text.slice(0, point);
    return text.slice(0, point + 2);
  },

  /**
   * Splits a text around the first occurrence of a keyword, for highlighting: [before, keyword, after],
   * [keyword, after] when it leads, or [text] when it does not occur. Absent for an absent or empty text.
   */
  getRichStr(text: string | null | undefined, keyword: string | null | undefined): string[] | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    if (keyword === null || keyword === undefined) {
      print('getRichStr: no keyword');
      return [text];
    }
    if (keyword.length >= text.length) return [text];
    const index = text.indexOf(keyword);
    if (index < 0) return [text];
    const rest = text.slice(index + keyword.length);
    if (index === 0) return [keyword, rest];
    return [text.slice(0, index), keyword, rest];
  },

  /** Keeps the first 3 and last 4 characters and masks the ones between; shorter than 7 comes back unchanged. */
  getSecretPhoneNumStr(text: string): string {
    if (text.length < 7) return text;
    return `${text.slice(0, 3)}${'*'.repeat(text.length - 7)}${text.slice(-4)}`;
  },

  /** Five random letters and digits for file names; neither secret nor unique. */
  randomName(): string {
    let name = '';
    for (let i = 0; i < 5; i++) {
      name += randomNameAlphabet[Math.floor(Math.random() * randomNameAlphabet.length)];
    }
    return name;
  },

  isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.length === 0;
  },
};

/** Text helpers that read like members of the text. */
export const StringExtension1 = {
  /** True when the text is absent or empty; a blank text is usable. */
  unusable(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '';
  },
};

let regexNum: RegExp | undefined;
let regexPrice: RegExp | undefined;

/** Shared input patterns, created on first use and kept. */
export const KVRRegexUtil = {
  /** One digit. */
  get regexNum(): RegExp {
    regexNum ??= /[0-9]/;
    return regexNum;
  },
  /** Digits, points and commas: the allow-list of the amount cells. */
  get regexPrice(): RegExp {
    regexPrice ??= /[0-9.,]+/;
    return regexPrice;
  },
};
