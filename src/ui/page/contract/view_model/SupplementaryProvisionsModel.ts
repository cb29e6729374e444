import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { logger } from '@/base_framework/utils/logger';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { contractUserId } from '@/domains/contract/ContractRequest';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { OrderRequest } from '@/domains/order/OrderRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { kSubmitFailedLogLine } from './DepositModel';
import { kEmptySubmitText } from './FieldEditorModel';
import { type CloseOwnRoute, saveAndClose } from './saveAndClose';

/** The created clause is a record the other agreements page can show; nothing else can be added. */
const isClause = (result: unknown): boolean => result !== null && typeof result === 'object' && !Array.isArray(result);

/**
 * Writes one own clause and creates it at once; closes with the created clause. An answer without the created
 * clause leaves nothing to show, so it fails as an unreadable answer would and the page stays.
 */
export class SupplementaryProvisionsModel extends ViewStateModel {
  readonly box = new TextEditingController();
  private submitting = false;

  constructor(readonly given: DetailFo) {
    super();
  }

  async submit(close: CloseOwnRoute): Promise<void> {
    if (this.submitting) return;
    const termsText = this.box.text.trim();
    if (termsText === '') {
      EasyHub.showMsg(kEmptySubmitText);
      return;
    }
    this.submitting = true;
    const body = { userId: contractUserId(), contractId: this.given.id, termsText, isSelected: 1 };
    await saveAndClose(close, () => OrderRequest.postAddClause(body), {
      onFailed: () => logger.d(kSubmitFailedLogLine),
      item: null,
      usable: isClause,
    });
    this.submitting = false;
  }

  override dispose(): void {
    this.box.dispose();
    super.dispose();
  }
}
