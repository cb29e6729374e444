import { readFileSync } from 'node:fs';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { ChangeLogPage } from './ChangeLogPage';
import { ChangeLogView } from './widget/ChangeLogView';

let bed: PageTestBed;

afterEach(async () => {
  EnvConfig.env = Env.prod;
  await bed.unmount();
});

describe('ChangeLogPage', () => {
  it('shows the packaged change log under "检查更新 V" and the version; "关闭" closes it in the browser', async () => {
    bed = renderPage({ page: <ChangeLogPage /> });
    await screen.findByRole('heading', { name: `检查更新 V${import.meta.env.VITE_APP_VERSION}` });
    const title = readFileSync('CHANGELOG.md', 'utf8').split('\n')[0].replace(/^# /, '');
    expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(bed.stack()).toEqual(['home']));
  });

  it('shows the busy spinner while, or when, the log cannot be loaded', async () => {
    bed = renderPage({ page: <ChangeLogView load={() => Promise.reject(new Error('missing'))} /> });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelector('article')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
