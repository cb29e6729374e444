import type { BuildContext } from '@/base_framework/widget/context';

/** Opens the dialog of suggested friends from the address book; it is not awaited. */
export type AddressDialogOpener = (context: BuildContext) => void;

/** Until start-up installs the dialog, nothing opens. */
const noDialog: AddressDialogOpener = () => undefined;

let opener: AddressDialogOpener = noDialog;

export function openAddressDialog(context: BuildContext): void {
  opener(context);
}

/** Installs the dialog (start-up installs the app's own); null removes it. */
export function setAddressDialogOpener(next: AddressDialogOpener | null): void {
  opener = next ?? noDialog;
}
