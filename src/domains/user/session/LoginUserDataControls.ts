import { installTestControls } from '@/toolkit/testControls';
import { LoginUserDataHolder } from './LoginUserData';

declare module './LoginUserData' {
  interface LoginUserDataHolder {
    /** Tests: forgets the memory state so the next `load` reads the stores again. */
    resetForTest(): void;
  }
}

/** The test entry points of the sign-in state; only tests, the test hooks and the developer pages import them. */
class LoginUserDataHolderControls extends LoginUserDataHolder {
  override resetForTest(): void {
    this.generation += 1;
    this.loginResult = null;
    this.shipowner = null;
    this.registrationId = null;
    this.heldImToken = null;
    this.heldImDefaultAccount = null;
    this.loading = null;
    this.changedWhileLoading = false;
  }
}

installTestControls(LoginUserDataHolder, LoginUserDataHolderControls);
