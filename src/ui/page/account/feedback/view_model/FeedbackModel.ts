import type { BuildContext } from '@/base_framework/widget/context';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { FeedbackService } from '@/domains/common/FeedbackService';
import type { ImgResult } from '@/domains/service/ImageService';
import { LoginService } from '@/domains/user/LoginService';
import { EasyHub } from '@/overlay/EasyHub';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** At most this many photos go with one report. */
export const kMaxFeedbackPhotos = 4;
const kRemark = '普通问题';

/** One attached photo: its full address, its file id and a key of its own (an address may occur twice). */
export interface FeedbackPhoto {
  readonly url: string;
  readonly id: string;
  readonly key: number;
}

/** The problem report: its text, its photos, and sending it once at a time as the signed-in user's. */
export class FeedbackModel extends ChangeNotifier {
  readonly content = new TextEditingController();
  /** The text is not empty. */
  canSubmit = false;
  /** Published anew on every change. */
  photos: readonly FeedbackPhoto[] = [];
  private nextKey = 0;
  private sending = false;

  get canAddPhoto(): boolean {
    return this.photos.length < kMaxFeedbackPhotos;
  }

  contentChanged(text: string): void {
    const next = text !== '';
    if (next === this.canSubmit) return;
    this.canSubmit = next;
    this.notifyListeners();
  }

  /** A stored file without an id (or address) cannot be attached to the report. */
  addPhoto({ imgUrl, imgId }: ImgResult): void {
    if (imgId === '' || imgUrl === '') return;
    this.photos = [...this.photos, { url: imgUrl, id: imgId, key: this.nextKey++ }];
    this.notifyListeners();
  }

  /** Every photo with the tapped address or the tapped id goes. */
  removePhoto({ url, id }: FeedbackPhoto): void {
    this.photos = this.photos.filter((p) => p.url !== url && p.id !== id);
    this.notifyListeners();
  }

  /**
   * Sends the report under the loading hub; answers true once it was sent (the page then closes). Signed out,
   * the user is asked to sign in and nothing is sent; a tap while a report is on its way is ignored.
   */
  async submit(context: BuildContext): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    try {
      if (await LoginService.checkLogin(context)) return false;
      EasyHub.show('上传中');
      try {
        await new FeedbackService().saveFeedback({
          content: this.content.text,
          filesIds: this.photos.map((p) => p.id),
          remark: kRemark,
        });
      } catch {
        EasyHub.showMsg('反馈失败');
        return false;
      }
      void EasyHub.dismiss();
      EasyHub.showMsg('提交成功');
      return true;
    } finally {
      this.sending = false;
    }
  }
}
