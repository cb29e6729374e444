// The test entry points of the sign-in state and the caches that a reset of the kit (and a test) use.
import '@/domains/common/RibbonDataControls';
import '@/domains/ship/EmptyShipDataControls';
import '@/domains/user/session/LoginUserDataControls';
import { http } from '@/api/kvr_api';
import { axiosTransport } from '@/base_framework/net/transport';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { SecureStore } from '@/base_framework/utils/storage/SecureStore';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { setImageSourceSheet } from '@/domains/service/imageSourceSheet';
import { installGatewayBindings } from '@/domains/user/installGatewayBindings';
import { LoginResult } from '@/domains/user/models/LoginResult';
import { setRootScreenReturn } from '@/domains/user/rootScreen';
import { kUserKVRSecrets, LoginUserData } from '@/domains/user/session/LoginUserData';
import { setSessionEnd } from '@/domains/user/session/sessionEnd';
import { setSignInPrompt } from '@/domains/user/signInPrompt';
import type { UserModel } from '@/domains/user/UserModel';
import { imWeb } from '@/plugins/im/web';
import { umengWeb } from '@/plugins/umeng/web';
import { setPrintHook } from '@/toolkit/errors/print';
import { ModalRoute } from '@/toolkit/navigator/ModalRoute';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { showLoginDialog } from '@/ui/helper/loginDialogs';
import { imageServiceSheetRoute } from '@/ui/widget/image/ImageServiceSheet';
import { issueSmsCode, resetMockAuth } from '../../mock/auth';
import { resetMockAccount } from '../../mock/handlers/account';
import { resetMockWallets } from '../../mock/handlers/bank';
import { resetMockCargo } from '../../mock/handlers/cargo';
import { resetMockCommon } from '../../mock/handlers/common';
import { resetMockContracts } from '../../mock/handlers/contract';
import { resetMockFriends } from '../../mock/handlers/im';
import { resetMockIMDefaultAccount } from '../../mock/handlers/imDefaultAccount';
import { resetMockOrders } from '../../mock/handlers/order';
import { resetMockOrderCounts } from '../../mock/handlers/orderCount';
import { resetMockShip } from '../../mock/handlers/ship';
import { forgetKeptMockState } from '../../mock/keptState';

/** The real sign-in state, analytics and sign-in dialog behind the gateway and the account gate, as start-up installs them. */
function installAsStartUp(): void {
  installGatewayBindings();
  setSignInPrompt(showLoginDialog);
  setImageSourceSheet(imageServiceSheetRoute);
  // Until a test installs the app's sign-out, an ended sign-in is only forgotten and nothing moves.
  setSessionEnd(null);
  setRootScreenReturn(null);
}

/**
 * The app's sign-out, as start-up installs it, for a test's own user model and navigator: a sign-in the server
 * ends is signed out by `model`, and every sign-out returns `navigator` to its root page ("/", else its first).
 */
export function installSignOut(model: UserModel, navigator: NavigatorState): void {
  setSessionEnd(() => model.endSession());
  setRootScreenReturn(() => navigator.popUntil(ModalRoute.withName('/')));
}

installAsStartUp();

/** Fresh stores, no sign-in, the mock gateway's seed users, no analytics events, production environment. */
export async function resetGateway(): Promise<void> {
  installAsStartUp();
  // Writes of the previous test go to the stores it opened.
  await LoginUserData.whenWritten();
  EnvConfig.env = Env.prod;
  http.reload();
  http.transport = axiosTransport;
  await StorageManager.initForTest();
  await SecureStore.delete(kUserKVRSecrets);
  LoginUserData.resetForTest();
  resetMockAuth();
  resetMockCommon();
  resetMockAccount();
  resetMockFriends();
  resetMockIMDefaultAccount();
  resetMockCargo();
  resetMockShip();
  resetMockOrders();
  resetMockOrderCounts();
  forgetKeptMockState();
  // The IM client's conversations are kept with the mock's state, and forgotten with it.
  imWeb.store.clear();
  resetMockWallets();
  resetMockContracts();
  umengWeb.clear();
  setPrintHook(null);
}

/** Signs in through the mock gateway with an issued SMS code and keeps the answer, as the login page does. */
export async function signIn(phoneNumber = '13800000001'): Promise<LoginResult> {
  const answer = await http.post('/kvr-user/api/public/phoneCodeLogin', {
    data: { phoneNumber, verifyCode: issueSmsCode(phoneNumber), imToken: '' },
  });
  const result = LoginResult.fromJson(answer.data);
  LoginUserData.setLoginResult(result);
  return result;
}

/**
 * From now on the gateway answers requests whose address contains `part` with one small chunk every `everyMs`
 * milliseconds and never ends the answer (until the request is aborted); other requests go on as before.
 */
export function trickleAnswers(part: string, everyMs = 4000): void {
  const wire = http.transport;
  http.transport = (request) => {
    if (!request.url.includes(part)) return wire(request);
    return new Promise((_, reject) => {
      let received = 0;
      const timer = setInterval(() => {
        received += 16;
        request.onProgress(received, -1);
      }, everyMs);
      const stop = () => {
        clearInterval(timer);
        reject(request.signal.reason);
      };
      if (request.signal.aborted) stop();
      else request.signal.addEventListener('abort', stop, { once: true });
    });
  };
}

/** Answers a test holds back; `release` lets them through, in the order they came. */
export interface HeldAnswers {
  /** How many answers are held now. */
  readonly held: number;
  release(): Promise<void>;
}

/**
 * From now on requests whose address contains `part` reach the gateway, which acts on them at once, but their
 * answers wait until `release()`: an answer that comes late. Other requests go on as before.
 */
export function holdAnswers(part: string): HeldAnswers {
  const wire = http.transport;
  const gates: (() => void)[] = [];
  http.transport = async (request) => {
    if (!request.url.includes(part)) return wire(request);
    const answer = await wire(request);
    await new Promise<void>((resolve) => gates.push(resolve));
    return answer;
  };
  return {
    get held() {
      return gates.length;
    },
    async release() {
      for (const open of gates.splice(0)) open();
      await settle();
    },
  };
}

/**
 * From now on requests whose address contains `part` reach the gateway, which acts on them, and their answers are
 * lost on the way back (the connection drops). Other requests go on as before.
 */
export function loseAnswers(part: string): void {
  const wire = http.transport;
  http.transport = async (request) => {
    if (!request.url.includes(part)) return wire(request);
    await wire(request);
    throw new TypeError('Failed to fetch');
  };
}

/** Every line printed from now on. */
export function capturePrints(): string[] {
  const lines: string[] = [];
  setPrintHook((line) => lines.push(line));
  return lines;
}

/** Lets fire-and-forget sends (analytics, store writes) finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  await LoginUserData.whenWritten();
}

/** The labels the analytics stand-in received for an event. */
export function analyticsLabels(id: string): string[] {
  return umengWeb.events.filter((e) => e.id === id).map((e) => e.label ?? '');
}

/** The failure a promise rejects with. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}
