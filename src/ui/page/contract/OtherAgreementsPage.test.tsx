import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DetailFo } from '@/domains/contract/models/DetailFo';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { OtherAgreementsPage } from './OtherAgreementsPage';

let bed: PageTestBed;

afterEach(() => bed.unmount());

const ticked = (clause: number) =>
  (screen.getByRole('checkbox', { name: `第${clause}条` }) as HTMLInputElement).checked;

describe('the other agreements page', () => {
  it.each([
    [3, /^如果货主在约定装货期/, '第三条天数'],
    [9, /^承运方需于装货完成后/, '第九条天数'],
  ])('toggles clause %i by a tap on its text, not by a tap on its day box', async (clause, text, box) => {
    bed = renderPage({ page: <OtherAgreementsPage object={DetailFo.fromJson({ id: 'c1' })} /> });
    await act(async () => screen.getByText(text).click());
    expect(ticked(clause)).toBe(true);
    await act(async () => screen.getByRole('textbox', { name: box }).click());
    expect(ticked(clause)).toBe(true);
    await act(async () => screen.getByText(text).click());
    expect(ticked(clause)).toBe(false);
  });
});
