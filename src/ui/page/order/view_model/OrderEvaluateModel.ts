import { TransportFailure } from '@/base_framework/net/failures';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { kNetworkErrorText, OrderRequest } from '@/domains/order/OrderRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

export const kEvaluationMaxLength = 20;
export const kEmptyEvaluationText = '请输入内容';

/** The evaluation of an order's cargo owner: the text and its submission. */
export class OrderEvaluateModel extends ChangeNotifier {
  readonly controller = new TextEditingController();
  private sending = false;

  constructor(readonly orderNo: string) {
    super();
  }

  /**
   * Sends the text as it stands (blanks too; only an empty text is refused with "请输入内容"). Answers true
   * once the server took it; after a failure the text stays for another try. A press while a submission is
   * under way does nothing.
   */
  async submit(): Promise<boolean> {
    const text = this.controller.text;
    if (text === '') {
      EasyHub.showMsg(kEmptyEvaluationText);
      return false;
    }
    if (this.sending) return false;
    this.sending = true;
    EasyHub.show('提交中...');
    try {
      await OrderRequest.evaluationCargoOwner(this.orderNo, text);
      void EasyHub.dismiss();
      return true;
    } catch (error) {
      void EasyHub.dismiss();
      // Every failure says something: the gateway's own text, else the general one.
      const message = error instanceof TransportFailure ? failureMessageOf(error) : '';
      EasyHub.showMsg(message || kNetworkErrorText);
      return false;
    } finally {
      this.sending = false;
    }
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}
