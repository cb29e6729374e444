import type { BuildContext } from '@/base_framework/widget/context';

/** Asks the user to sign in: true to open the sign-in page; false or nothing to stay. */
export type SignInPrompt = (context: BuildContext) => Promise<boolean | undefined>;

/** Until start-up installs the dialog nobody is asked, and the gate stops. */
const noPrompt: SignInPrompt = async () => undefined;

let prompt: SignInPrompt = noPrompt;

export function showSignInPrompt(context: BuildContext): Promise<boolean | undefined> {
  return prompt(context);
}

/** Installs the sign-in prompt (start-up installs the app's dialog); null removes it. */
export function setSignInPrompt(next: SignInPrompt | null): void {
  prompt = next ?? noPrompt;
}
