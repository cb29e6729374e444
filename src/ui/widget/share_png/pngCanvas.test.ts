import { describe, expect, it } from 'vitest';
import { FakeCanvas } from './FakeCanvas';
import { type Ctx2D, fitText } from './pngCanvas';

/** A 10 px context of the stand-in canvas (a Chinese character 10 wide, any other 5), counting its measures. */
function measuringContext(): { context: Ctx2D; measures: () => number } {
  const context = new FakeCanvas(100, 100).getContext();
  context.font = '400 10px sans-serif';
  let count = 0;
  const measure = context.measureText.bind(context);
  context.measureText = (text: string) => {
    count += 1;
    return measure(text);
  };
  return { context: context as unknown as Ctx2D, measures: () => count };
}

describe('fitText', () => {
  it.each([
    ['a text that fits stays whole', '长江货运', 40, '长江货运'],
    ['a longer text keeps the longest start that fits with the "…"', '长江中游煤炭运输', 45, '长江中游…'],
    ['a mixed text counts narrow characters as half', 'ab长江cd货运', 40, 'ab长江c…'],
    ['one character too many', '长江货运号', 45, '长江货运…'],
    ['too narrow for any character keeps the "…" alone', '长江', 5, '…'],
  ])('%s', (_case, text, width, shown) => {
    expect(fitText(measuringContext().context, text, width)).toBe(shown);
  });

  it('cuts a long text with a few measures, not one per character', () => {
    const { context, measures } = measuringContext();
    const text = '货'.repeat(3000);
    expect(fitText(context, text, 305)).toBe(`${'货'.repeat(30)}…`);
    expect(measures()).toBeLessThanOrEqual(14);
  });
});
