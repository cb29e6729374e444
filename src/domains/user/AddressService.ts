import { logger } from '@/base_framework/utils/logger';
import { context } from '@/base_framework/widget/context';
import { PermissionService } from '@/domains/service/PermissionService';
import { EasyHub } from '@/overlay/EasyHub';
import { type Contact, Contacts } from '@/plugins/contacts/index';
import { openAddressDialog } from './addressBook/addressDialogOpener';
import { LoginUserData } from './session/LoginUserData';
import { type AddressBookEntry, UserRequest } from './UserRequest';

export const kContactsRefusedText = '未授权获取通讯录';
/** Size of the first page of matches, which only decides whether the dialog opens. */
const kProbePageSize = 5;

/** The upload entry of a contact: its first number without blanks; none for a contact without numbers. */
export function addressBookEntryOf(contact: Contact, userPhoneNumber: string): AddressBookEntry | null {
  const first = contact.phones[0];
  if (first === undefined) return null;
  return {
    friendPhoneNumber: first.replace(/\s/g, ''),
    friendRemarks: contact.displayName,
    userPhoneNumber,
  };
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The phone's address book: reading it, uploading it, and suggesting the platform users found in it. */
export const AddressService = {
  /** Every contact, after the contacts permission; refused, it fails with "未授权获取通讯录". */
  async getContacts(): Promise<readonly Contact[]> {
    if (!(await PermissionService.checkAndRequestPermission('contacts'))) throw new Error(kContactsRefusedText);
    return (await Contacts.getContacts()).contacts;
  },

  /**
   * Uploads the address book and, when the platform knows some of the contacts, opens the dialog of suggested
   * friends. Never fails: a failure of any step is logged (its text only, never a contact) and ends the flow.
   */
  async seekAddressFriend(): Promise<void> {
    EasyHub.showHub();
    try {
      const contacts = await AddressService.getContacts();
      const userPhoneNumber = LoginUserData.loginResult?.userVo?.phoneNumber ?? '';
      const entries = contacts.flatMap((contact) => addressBookEntryOf(contact, userPhoneNumber) ?? []);
      await UserRequest.batchInsertAddressBook(entries);
      const matches = await UserRequest.findPageAddressBook(0, kProbePageSize);
      if (matches.length > 0) {
        // One turn of the loop first, so the dialog opens over whatever the sign-in left on screen.
        await new Promise((resolve) => setTimeout(resolve, 0));
        openAddressDialog(context);
      }
    } catch (error) {
      logger.e(`seekAddressFriend: ${failureText(error)}`);
    } finally {
      await EasyHub.dismiss();
    }
  },
};
