import type { BuildContext } from '@/base_framework/widget/context';
import { LoginUserData } from './session/LoginUserData';
import { showSignInPrompt } from './signInPrompt';

/**
 * The account gate in front of everything that needs a signed-in user: false (go on) when somebody is signed
 * in; otherwise it shows the sign-in prompt, opens the sign-in page when the user confirms, and answers true
 * (stop) whatever the user chose. Its own module, so screens with such entries do not load the sign-in roads.
 */
export async function checkLogin(context: BuildContext): Promise<boolean> {
  if (LoginUserData.hasLogin) return false;
  const answer = await showSignInPrompt(context);
  if (answer === true) void context.navigator.pushNamed('loginIndex');
  return true;
}
