import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush, tapButton, tapOutside } from '@/testing/dialogGestures';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { kOpenBankWalletText, showOpenCZBankDialog } from './showOpenCZBankDialog';

let bed: PageTestBed;
beforeEach(() => {
  bed = renderPage();
});
afterEach(() => bed.unmount());

describe('showOpenCZBankDialog', () => {
  it('"去开通" closes the prompt and opens the identity page', async () => {
    showOpenCZBankDialog(bed.context);
    await flush();
    expect(screen.getByText(kOpenBankWalletText)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['去开通']);
    await tapButton('去开通');
    expect(bed.stack()).toEqual(['home', 'authStatus']);
  });

  it('a tap outside only closes it', async () => {
    showOpenCZBankDialog(bed.context);
    await flush();
    await tapOutside();
    expect(bed.stack()).toEqual(['home']);
    expect(bed.opened).toEqual([]);
  });
});
