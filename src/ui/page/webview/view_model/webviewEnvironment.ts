import { Capacitor } from '@capacitor/core';
import { LoginUserData } from '@/domains/user/session/LoginUserData';

/** The phone shell shows web pages in its native web view; the browser frames them. */
export function usesNativeWebview(): boolean {
  return Capacitor.isNativePlatform();
}

/** The signed-in user's id, "" when nobody is signed in. */
export function currentUserId(): string {
  return LoginUserData.hasLogin ? (LoginUserData.loginResult?.userVo?.id ?? '') : '';
}
