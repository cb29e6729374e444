import '@/app/testControls';
import { http } from '@/api/kvr_api';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { fastKV } from '@/base_framework/utils/storage/FastKVStore';
import { SecureStore } from '@/base_framework/utils/storage/SecureStore';
import { context } from '@/base_framework/widget/context';
import { FriendVo } from '@/domains/im/models/FriendVo';
import { SqfliteService } from '@/domains/service/SqfliteService';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { contactsWeb } from '@/plugins/contacts/web';
import { crashReportWeb } from '@/plugins/crash_report/web';
import { seedBenchConversations } from '@/plugins/im/benchSeed';
import type { IMCallEvent } from '@/plugins/im/index';
import { imWeb } from '@/plugins/im/web';
import { sqliteWeb } from '@/plugins/sqlite/web';
import { umengWeb } from '@/plugins/umeng/web';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { print } from '@/toolkit/errors/print';
import { navigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import { showProtocolDialog } from '@/ui/helper/loginDialogs';
import { showAlertDialog } from '@/ui/helper/showAlertDialog';
import { platformHooks } from '@/ui/page/dev/view_model/platformSide';

function BrokenPage(): never {
  throw new Error('a view failed to build');
}

/** What the hooks read of the mock gateway. */
export interface MockGatewayReader {
  /** The SMS code the mock issued last for a phone and that is not used yet. */
  issuedSmsCode(phoneNumber: string): string | undefined;
  /** Gives a user this many more orders of one status (the order list's bench). */
  addOrders?(userId: string, orderStatus: number, count: number): void;
  /** Every access token the mock issued answers 401 from now on. */
  expireAccessTokens(): void;
  /** Every session the mock issued ends: its access token answers 401 and its refresh is refused. */
  endSessions(): void;
  /** The bank's SMS signing code the mock sent last to a mobile and that is not used yet. */
  issuedSignCode(mobile: string): string | undefined;
}

let mockGateway: MockGatewayReader | null = null;
let startupPhone: string | null = null;

function signedInPhone(): string | null {
  return LoginUserData.hasLogin ? (LoginUserData.loginResult?.userVo?.phoneNumber ?? null) : null;
}

/**
 * What the end-to-end tests reach inside the running app. Installed only in development and test builds
 * (never in production), after the stores are open.
 */
const hooks = {
  get navigator() {
    return navigatorKey.currentState;
  },
  storage: {
    get prefs() {
      return StorageManager.sharedPreferences;
    },
    get local() {
      return StorageManager.localStorage;
    },
    fastKV,
    secure: SecureStore,
  },
  /** The local database the app opened at start-up, and saving its file now. */
  localDatabase: { service: SqfliteService.instance, flush: () => sqliteWeb.flush() },
  analytics: umengWeb,
  crashReports: crashReportWeb,
  /** The phone's address book in the browser: what the next read answers. */
  contacts: contactsWeb,
  /** Opens a friend profile page for a friend record given as JSON, without waiting for it to close. */
  openFriendProfile(route: 'cargoOwnerPage' | 'shipownerPage' | 'cargoShipOwnerPage', json: unknown): void {
    const friendVo = FriendVo.fromJson(json);
    const navigator = navigatorKey.currentState;
    if (route === 'cargoShipOwnerPage') void navigator?.pushNamed(route, { arguments: friendVo });
    else void navigator?.pushNamed(route, { arguments: { friendVo } });
  },
  /** The IM client's stand-in: its peers send, read and call; the connection drops and comes back. */
  im: {
    /** Whether every peer reads and answers what he is sent (on in development and test builds). */
    setScriptedPeer(on: boolean): void {
      imWeb.scriptedPeer = on;
    },
    peerSends(from: string, text: string): void {
      imWeb.peerSendsForTest(from, text);
    },
    peerReads(peer: string): void {
      imWeb.peerReadsForTest(peer);
    },
    call(event: IMCallEvent): void {
      imWeb.callEventForTest(event);
    },
    setConnected(connected: boolean): void {
      imWeb.setConnectedForTest(connected);
    },
    /**
     * Gives the IM account logged in now the chat bench's 300 conversations, the newest of 1,000 messages;
     * false while no IM account is logged in.
     */
    addBenchChats(): boolean {
      const me = imWeb.currentUsername;
      if (me === null) return false;
      seedBenchConversations(imWeb.store, me);
      return true;
    },
    /** The accounts the app asked to add as IM contacts, in order. */
    contactsAdded(): readonly string[] {
      return [...imWeb.contactsAdded];
    },
    /** The IM account logged in now; null before the login (start-up logs in a moment after it read the sign-in). */
    loggedInAccount(): string | null {
      return imWeb.currentUsername;
    },
  },
  /** What the URL launcher was handed (dialled numbers, opened addresses). */
  urlLauncher: urlLauncherWeb,
  print,
  http,
  screen: { getWidthPx },
  /** Opens a dialog of the catalogue over the current page, without waiting for its answer. */
  showDialog(name: 'alert' | 'protocol'): void {
    void (name === 'alert' ? showAlertDialog(context) : showProtocolDialog(context));
  },
  /** The phone number of the current sign-in; null when signed out. */
  signedInPhone,
  /** The phone number of the sign-in that start-up read back from the stores; null when there was none. */
  get startupSignedInPhone(): string | null {
    return startupPhone;
  },
  /** The mock gateway's last unused SMS code for a phone; null when none was issued. */
  issuedSmsCode(phoneNumber: string): string | null {
    return mockGateway?.issuedSmsCode(phoneNumber) ?? null;
  },
  /** Gives a user of the mock gateway this many more orders of one status. */
  addMockOrders(userId: string, orderStatus: number, count: number): void {
    mockGateway?.addOrders?.(userId, orderStatus, count);
  },
  /** The mock gateway refuses every access token issued so far, as when they expire. */
  expireAccessTokens(): void {
    mockGateway?.expireAccessTokens();
  },
  /** The mock gateway ends every session issued so far: the next request's token refresh is refused. */
  endSessions(): void {
    mockGateway?.endSessions();
  },
  /** The mock bank's last unused SMS signing code for a mobile; null when none was sent. */
  issuedSignCode(mobile: string): string | null {
    return mockGateway?.issuedSignCode(mobile) ?? null;
  },
  /** The cargo owner of an order and the platform's review of the user's certification, played by the tests. */
  platform: platformHooks,
  /** Opens a page whose view throws while it is built. */
  pushBrokenPage(): void {
    void navigatorKey.currentState?.push(
      new PageRoute({ settings: { name: 'brokenTestPage' }, kind: 'material', builder: () => <BrokenPage /> }),
    );
  },
};

export type TestHooks = typeof hooks;

/** Installed once the stores are open and the kept sign-in has been read back. */
export function installTestHooks(reader: MockGatewayReader): void {
  mockGateway = reader;
  startupPhone = signedInPhone();
  imWeb.scriptedPeer = true;
  imWeb.connectOnLogin = true;
  (window as unknown as { __kvr: TestHooks }).__kvr = hooks;
}
