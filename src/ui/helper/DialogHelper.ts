import { addressDialog } from './address/addressDialog';
import { showOpenCZBankDialog } from './bank/showOpenCZBankDialog';
import { checkPassword } from './checkPassword';
import { authStatusDialog, certifyDialog, contactNowDialog, phoneMaxDialog } from './contact/contactDialogs';
import { showLoginDialog, showProtocolDialog, showProtocolDialog2, showUpdateAlertDialog } from './loginDialogs';
import { errorOrderDialog } from './order/errorOrderDialog';
import { showApplyOrderDialog } from './order/showApplyOrderDialog';
import { showLoadCarryingDialog } from './order/showLoadCarryingDialog';
import { inputPasswordDialog, passwordErrorDialog, setPasswordDialog } from './passwordDialogs';
import { showAlertDialog } from './showAlertDialog';
import { showKVRDialog } from './showKVRDialog';
import { showWhiteListDialog } from './showWhiteListDialog';
import { singleButtonDialog } from './singleButtonDialog';

/**
 * The app's dialog catalogue: every modal question the app asks, opened on the context's navigator. Each entry
 * is the function of its own module.
 */
export const DialogHelper = {
  showKVRDialog,
  showAlertDialog,
  showLoginDialog,
  showProtocolDialog,
  showProtocolDialog2,
  showUpdateAlertDialog,
  checkPassword,
  setPasswordDialog,
  inputPasswordDialog,
  passwordErrorDialog,
  singleButtonDialog,
  contactNowDialog,
  certifyDialog,
  phoneMaxDialog,
  authStatusDialog,
  showWhiteListDialog,
  addressDialog,
  showOpenCZBankDialog,
  showApplyOrderDialog,
  errorOrderDialog,
  showLoadCarryingDialog,
};
