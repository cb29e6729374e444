/*
 * Runs the deep-link service against the web plugin and a mock server, from set-up through the
 * parsing of an address query to the invitation report. The plugin object and the service
 * singleton outlive a test, so each suite that uses them clears the plugin and nulls the kept
 * parameters first. Link parameters arrive after set-up has resolved, which is why tests flush
 * before reading them.
 */
import { HttpResponse, http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { invitationToPullNewPath } from '@/domains/common/CommonRequest';
import { deepLinkWeb, paramsOfQuery } from '@/plugins/deeplink/web';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { setPrintHook } from '@/toolkit/errors/print';
import { fail, gw, ok } from '../../../mock/envelope';
import { mockServer } from '../../../mock/node';
import { JMLinkService } from './JMLinkService';

/**
 * A zero timeout fires after the promise callbacks already queued, so work the service starts
 * without awaiting has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JMLinkService', () => {
  const lines: string[] = [];

  beforeEach(() => {
    deepLinkWeb.clear();
    JMLinkService.instance.params = null;
    lines.length = 0;
    setPrintHook((line) => lines.push(line));
  });

  afterEach(() => setPrintHook(null));

  it('sets deep links up, then registers the default-link handler', async () => {
    await JMLinkService.initPlatformState();
    expect(lines[0]).toBe('JMConfig init');
    expect(deepLinkWeb.setupOptions).toMatchObject({
      channel: 'developer-default',
      production: true,
      debug: true,
      useIdfa: false,
      useClipboard: true,
    });
    expect(deepLinkWeb.handlerRegistered).toBe(true);
  });

  // Two set-ups followed by two links must log two handler lines; a first handler left in place
  // would make it four.
  it('keeps the parameters of the last link, once per link however often set-up ran', async () => {
    await JMLinkService.initPlatformState();
    await JMLinkService.initPlatformState();
    deepLinkWeb.openLinkForTest({ inviteCode: 'A1' });
    deepLinkWeb.openLinkForTest({ other: 1 });
    await flush();
    expect(JMLinkService.instance.params).toEqual({ other: 1 });
    expect(lines.filter((l) => l.includes('mLink handler'))).toHaveLength(2);
  });

  // Registration comes after the awaited set-up, so a rejected set-up ends the call before any
  // handler is registered.
  it('fails when the SDK fails, without registering the handler', async () => {
    deepLinkWeb.setFailSetupForTest(true);
    await expect(JMLinkService.initPlatformState()).rejects.toThrow();
    expect(deepLinkWeb.handlerRegistered).toBe(false);
  });
});

describe('the link that opened the page', () => {
  beforeEach(() => {
    deepLinkWeb.clear();
    JMLinkService.instance.params = null;
  });
  afterEach(() => window.history.replaceState(null, '', '/'));

  // The first value of a repeated key wins, so x=1&x=2 gives '1'. The computed ['__proto__']
  // creates an ordinary key in the expected object, where a plain __proto__ would address its
  // prototype. An empty query gives null, not an empty object.
  it.each([
    ['?inviteCode=K7Q2', { inviteCode: 'K7Q2' }],
    ['?inviteCode=%E9%82%80%E8%AF%B7&x=1&x=2', { inviteCode: '邀请', x: '1' }],
    ['?__proto__=x&constructor=y', { ['__proto__']: 'x', constructor: 'y' }],
    ['?', null],
    ['', null],
  ])('reads the query %j as %j', (search, params) => {
    expect(paramsOfQuery(search)).toEqual(params);
  });

  it("hands the start address's query over once, however often the handler is registered", async () => {
    window.history.replaceState(null, '', '/?inviteCode=K7Q2');
    await JMLinkService.initPlatformState();
    await flush();
    expect(JMLinkService.instance.params).toEqual({ inviteCode: 'K7Q2' });
    // The address still holds the query here, so nulling the parameters makes a second delivery
    // visible.
    JMLinkService.instance.params = null;
    await JMLinkService.initPlatformState();
    await flush();
    expect(JMLinkService.instance.params).toBeNull();
  });

  it('without a query hands nothing over', async () => {
    await JMLinkService.initPlatformState();
    await flush();
    expect(JMLinkService.instance.params).toBeNull();
  });
});

describe('an invitation in the start address reaches the invitation report', () => {
  const sent: unknown[] = [];
  // A handler added later takes precedence, so a test can change the answer midway. The body is
  // recorded before answering, so a report whose connection is then lost still counts in `sent`.
  const answerWith = (answer: () => Response) =>
    mockServer.use(
      mockHttp.post(gw(invitationToPullNewPath), async ({ request }) => {
        sent.push(await request.json());
        return answer();
      }),
    );

  beforeEach(async () => {
    await resetGateway();
    deepLinkWeb.clear();
    JMLinkService.instance.params = null;
    sent.length = 0;
    // The address must be set before set-up, which is when the query is picked up.
    window.history.replaceState(null, '', '/?inviteCode=K7Q2');
    await JMLinkService.initPlatformState();
    await flush();
  });
  afterEach(() => window.history.replaceState(null, '', '/'));

  // The first report finds nobody signed in and keeps the code, the second sends it and drops it,
  // and the third has nothing left to send.
  it('is kept until somebody signs in, then sent once with his id', async () => {
    answerWith(() => ok());
    await JMLinkService.instance.reportInvitation();
    expect(sent).toEqual([]);
    const { userVo } = await signIn();
    await JMLinkService.instance.reportInvitation();
    await JMLinkService.instance.reportInvitation();
    expect(sent).toEqual([{ inviteCode: 'K7Q2', passiveUserId: userVo?.id, typeOfActivity: 0 }]);
    expect(JMLinkService.instance.params).toBeNull();
  });

  // A network error is neither 'accepted' nor 'refused', so the code stays for another try; the
  // refusal then clears it. Both attempts reached the mock, hence two bodies.
  it('outlives a lost connection and is dropped after the server refused it', async () => {
    await signIn();
    answerWith(() => HttpResponse.error());
    await JMLinkService.instance.reportInvitation();
    expect(JMLinkService.instance.params).toEqual({ inviteCode: 'K7Q2' });
    answerWith(() => fail('500', '邀请码无效'));
    await JMLinkService.instance.reportInvitation();
    expect(sent).toHaveLength(2);
    expect(JMLinkService.instance.params).toBeNull();
  });
});
