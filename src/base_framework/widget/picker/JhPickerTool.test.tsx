import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentTheme } from '@/base_framework/theme/currentTheme';
import type { BuildContext } from '@/base_framework/widget/context';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { NavigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { testRouteTable } from '@/toolkit/navigator/testRoutes';
import { DateType } from './DateType';
import { JhPickerTool } from './JhPickerTool';

function setup() {
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={testRouteTable()} />);
  const navigator = key.currentState!;
  const context: BuildContext = {
    navigator,
    overlay: null,
    theme: currentTheme(),
    read: () => {
      throw new Error('no app-wide models in this test');
    },
  };
  return { navigator, context };
}

function sheet(): HTMLElement {
  return document.querySelector<HTMLElement>('.kvr-picker-sheet')!;
}

/** The texts of every wheel of the open sheet. */
function wheels(): string[][] {
  return [...sheet().querySelectorAll('.adm-picker-view-column')].map((column) =>
    [...column.querySelectorAll('.adm-picker-view-column-item')].map((item) => item.textContent ?? ''),
  );
}

/** Lets the wheels report a selection (they report it on a zero-delay timer). */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

function range(from: number, to: number, suffix = ''): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${from + i}${suffix}`);
}

function tapItem(column: number, text: string) {
  const wheel = sheet().querySelectorAll('.adm-picker-view-column')[column] as HTMLElement;
  const item = within(wheel)
    .getAllByText(text)
    .find((el) => el.closest('.adm-picker-view-column-item'));
  fireEvent.click(item!.closest('.adm-picker-view-column-item')!);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 5, 20, 15, 5) });
  // jsdom has no style sheets: the wheels measure their row height from the sheet's 40 px.
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    const style = computed(el, pseudo);
    if (!el.classList.contains('adm-picker-view-item-height-measure')) return style;
    return Object.assign(Object.create(style), { getPropertyValue: () => '40px' });
  });
});
afterEach(() => vi.useRealTimers());

describe('JhPickerTool.showTimeRangePicker', () => {
  it('opened on 20 June offers months 6 to 12 and days 20 to 30, and hands over today and "+1"', () => {
    const { context } = setup();
    const onPicked = vi.fn();
    act(() => JhPickerTool.showTimeRangePicker(context, onPicked, { selecteds: [0, 0, 0, 1] }));
    expect(screen.getByText('空船日期')).toBeTruthy();
    expect(wheels()).toEqual([range(2024, 2028), range(6, 12), range(20, 30), range(0, 7).map((n) => `+${n}`)]);

    fireEvent.click(screen.getByText('确定'));
    expect(onPicked).toHaveBeenCalledWith([0, 0, 0, 1], ['2024', '6', '20', '+1']);
    expect(document.querySelector('.kvr-picker-sheet')).toBeNull();
  });

  it('choosing next year offers every month and day of January', async () => {
    const { context } = setup();
    const onPicked = vi.fn();
    act(() => JhPickerTool.showTimeRangePicker(context, onPicked, { selecteds: [0, 0, 0, 1] }));
    tapItem(0, '2025');
    await waitFor(() => expect(wheels()[1]).toEqual(range(1, 12)));
    expect(wheels()[2]).toEqual(range(1, 31));
    fireEvent.click(screen.getByText('确定'));
    expect(onPicked).toHaveBeenCalledWith([1, 0, 0, 1], ['2025', '1', '1', '+1']);
  });

  it('"取消" closes the sheet and calls nothing', () => {
    const { context, navigator } = setup();
    const onPicked = vi.fn();
    act(() => JhPickerTool.showTimeRangePicker(context, onPicked));
    fireEvent.click(screen.getByText('取消'));
    expect(onPicked).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('JhPickerTool.showStringPicker', () => {
  it('opens on the first entry and hands over the chosen index and text', async () => {
    const { context } = setup();
    const onPicked = vi.fn();
    act(() => JhPickerTool.showStringPicker(context, onPicked, ['空船', '即将空船']));
    expect(screen.getByText('空船状态')).toBeTruthy();
    tapItem(0, '即将空船');
    await settle();
    fireEvent.click(screen.getByText('确定'));
    expect(onPicked).toHaveBeenCalledWith(1, '即将空船');
  });
});

describe('JhPickerTool.showDatePicker', () => {
  it.each([
    [DateType.YM, '2024年6月'],
    [DateType.YMD, '2024年6月20日'],
    [DateType.YMD_HM, '2024年6月20日15时5分'],
    [DateType.YMD_AP_HM, '2024年6月20日下午15时5分'],
  ])('%s confirmed at 15:05 on 20 June gives %s', (dateType, text) => {
    const { context } = setup();
    const onPicked = vi.fn();
    act(() => JhPickerTool.showDatePicker(context, onPicked, dateType));
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(onPicked).toHaveBeenCalledWith(text, expect.any(Date));
  });

  it('labels year, month and day with their suffixes', () => {
    const { context } = setup();
    act(() => JhPickerTool.showDatePicker(context, vi.fn(), DateType.YMD));
    const [years, months, days] = wheels();
    expect(years).toContain('2024年');
    expect(months).toEqual(range(1, 12, '月'));
    expect(days).toEqual(range(1, 30, '日'));
  });

  it('in the half-day layout, a morning hour gives "上午"', async () => {
    const { context } = setup();
    const onPicked = vi.fn();
    act(() => JhPickerTool.showDatePicker(context, onPicked, DateType.YMD_AP_HM));
    expect(wheels()[3]).toEqual(['上午', '下午']);
    tapItem(3, '上午');
    await settle();
    fireEvent.click(screen.getByText('确定'));
    expect(onPicked).toHaveBeenCalledWith('2024年6月20日上午3时5分', new Date(2024, 5, 20, 3, 5));
  });
});

describe('the wheels as a screen reader hears them', () => {
  /** What each wheel announces as its current item. */
  const announced = () =>
    [...sheet().querySelectorAll('.adm-picker-view-column-accessible-current')].map((el) =>
      el.getAttribute('aria-label'),
    );
  const current = (texts: string[]) => texts.map((text) => `当前选择的是：${text}`);

  it.each<[string, (context: BuildContext) => void, string[]]>([
    [
      'the empty-ship date picker',
      (context) => JhPickerTool.showTimeRangePicker(context, vi.fn(), { selecteds: [0, 0, 0, 1] }),
      ['2024', '6', '20', '+1'],
    ],
    ['the list picker', (context) => JhPickerTool.showStringPicker(context, vi.fn(), ['空船', '即将空船']), ['空船']],
    [
      'the date picker',
      (context) => JhPickerTool.showDatePicker(context, vi.fn(), DateType.YMD),
      ['2024年', '6月', '20日'],
    ],
    [
      'the half-day picker',
      (context) => JhPickerTool.showDatePicker(context, vi.fn(), DateType.YMD_AP_HM),
      ['2024年', '6月', '20日', '下午', '3', '5'],
    ],
  ])('%s announces the texts of its selected items', (_name, open, texts) => {
    const { context } = setup();
    act(() => open(context));
    expect(announced()).toEqual(current(texts));
  });

  it('announces the neighbours of the selected day by their texts', () => {
    const { context } = setup();
    act(() => JhPickerTool.showTimeRangePicker(context, vi.fn(), { selecteds: [0, 0, 1, 0] }));
    const day = sheet().querySelectorAll('.adm-picker-view-column')[2] as HTMLElement;
    expect(within(day).getByRole('button', { name: '选择上一项：20' })).toBeTruthy();
    expect(within(day).getByRole('button', { name: '选择下一项：22' })).toBeTruthy();
  });
});
