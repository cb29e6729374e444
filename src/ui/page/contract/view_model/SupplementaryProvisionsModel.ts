import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { logger } from '@/base_framework/utils/logger';
import type { BuildContext } from '@/base_framework/widget/context';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { contractUserId } from '@/domains/contract/ContractRequest';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { OrderRequest } from '@/domains/order/OrderRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { kSubmitFailedLogLine } from './DepositModel';
import { kEmptySubmitText } from './FieldEditorModel';
import { saveAndClose } from './saveAndClose';

/** Writes one own clause and creates it at once; closes with the created clause. */
export class SupplementaryProvisionsModel extends ViewStateModel {
  readonly box = new TextEditingController();
  private submitting = false;

  constructor(readonly given: DetailFo) {
    super();
  }

  async submit(context: BuildContext): Promise<void> {
    if (this.submitting) return;
    const termsText = this.box.text.trim();
    if (termsText === '') {
      EasyHub.showMsg(kEmptySubmitText);
      return;
    }
    this.submitting = true;
    const body = { userId: contractUserId(), contractId: this.given.id ?? null, termsText, isSelected: 1 };
    await saveAndClose(
      context,
      () => OrderRequest.postAddClause(body),
      () => logger.d(kSubmitFailedLogLine),
    );
    this.submitting = false;
  }

  override dispose(): void {
    this.box.dispose();
    super.dispose();
  }
}
