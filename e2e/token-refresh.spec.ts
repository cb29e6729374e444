import { expect, test } from '@playwright/test';
import { readHooks } from './support/app';
import { signIn } from './support/signIn';

test.describe('token refresh under load', () => {
  test.setTimeout(90_000);

  test('300 requests at once after the access token expired, on a slow phone, keep the user signed in', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const outcome = await readHooks(page, async (hooks) => {
      hooks.expireAccessTokens();
      const sent = Array.from({ length: 300 }, () => hooks.http.get('/kvr-user/api/user/personal'));
      const settled = await Promise.allSettled(sent);
      // A failure is the client's, carrying the inner failure's text to show.
      const failures = settled.flatMap((s) =>
        s.status === 'rejected' ? [String((s.reason as { inner?: { message?: unknown } }).inner?.message)] : [],
      );
      return { failures, signedIn: hooks.signedInPhone() };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    expect(outcome).toEqual({ failures: [], signedIn: '13800000001' });
  });
});
