import { vi } from 'vitest';

/**
 * Gives jsdom the few lengths a pull-to-refresh list reads: the view's height, each row's height, and the
 * scroll height of rows plus footer.
 */
export function stubListLayout({ view, row, footer = 60 }: { view: number; row: number; footer?: number }): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('kvr-refresh-list') ? view : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('kvr-refresh-list-row') ? row : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    if (!this.classList.contains('kvr-refresh-list')) return 0;
    const rows = this.querySelector<HTMLElement>('.kvr-refresh-list-rows');
    const hasFooter = this.querySelector('[data-refresh-footer]') !== null;
    return Number.parseFloat(rows?.style.height ?? '0') + (hasFooter ? footer : 0);
  });
}
