import { readLocalFile, unreadablePictureText } from '@/base_framework/utils/localFile';
import { logger } from '@/base_framework/utils/logger';
import { MediaUtil } from '@/domains/service/MediaUtil';
import { type RecorderStartFailure, recorderStartFailureOf, VoiceRecorder } from '@/domains/service/VoiceRecorder';
import { EasyHub } from '@/overlay/EasyHub';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import type { ChatModel } from './ChatModel';
import { kLongPressMs } from './LongPressGesture';
import { cancelsAt, distanceFromCorner, recordTimeText, voiceSecondsOf } from './voiceRules';

/** What the bar says when a recording cannot start. */
export const kMicrophoneRefusedText = '未授权使用麦克风，无法录音';
export const kNoMicrophoneText = '未检测到可用的麦克风，无法录音';
export const kRecordFailedText = '录音失败，请重试';

const kStartFailureTexts: Readonly<Record<RecorderStartFailure, string>> = {
  permissionDenied: kMicrophoneRefusedText,
  noMicrophone: kNoMicrophoneText,
  failed: kRecordFailedText,
};

/**
 * The chat's input bar: text or voice mode, the more panel (a picture is sent only when it reads as one), and
 * hold-to-talk. A press records once it has lasted the long-press delay; moving it more than 60 pixels closer to
 * the screen's top-left corner arms the cancel, and the position at release decides. A press the system takes
 * away (an incoming call, a gesture of the browser) discards its recording. A recorder that cannot start says
 * why and ends the press. Each recording's time starts at "00:00:00"; a recording still running when the chat
 * closes stops, and reports nothing more.
 */
export class InputBarModel extends ChangeNotifier {
  voiceMode = false;
  morePanelOpen = false;
  /** A hold-to-talk press is recording. */
  pressed = false;
  private downDistance = 0;
  private sendOnRelease = true;
  private longPress: ReturnType<typeof setTimeout> | null = null;
  /** Counts the recordings begun, so a late answer of the recorder knows whether its press is still the one. */
  private presses = 0;
  private readonly recorder: VoiceRecorder;

  constructor(private readonly chat: ChatModel) {
    super();
    this.recorder = new VoiceRecorder((ms) => chat.setVoiceTime(recordTimeText(ms)));
  }

  /** The send key: an empty text sends nothing; answers whether it was sent (and the field may be emptied). */
  submit(text: string): boolean {
    if (text === '') {
      logger.d('不能为空');
      return false;
    }
    this.chat.sendText(text);
    return true;
  }

  toggleVoiceMode(): void {
    this.voiceMode = !this.voiceMode;
    this.notifyListeners();
  }

  toggleMorePanel(): void {
    this.morePanelOpen = !this.morePanelOpen;
    this.notifyListeners();
  }

  pressDown(x: number, y: number): void {
    this.downDistance = distanceFromCorner(x, y);
    this.sendOnRelease = true;
    this.clearLongPress();
    this.longPress = setTimeout(() => {
      this.longPress = null;
      this.beginRecording();
    }, kLongPressMs);
  }

  pressMove(x: number, y: number): void {
    if (!this.pressed) return;
    this.chat.setCancelling(cancelsAt(this.downDistance, distanceFromCorner(x, y)));
  }

  /** The release: before the long-press delay nothing was recorded; afterwards its position decides. */
  pressUp(x: number, y: number): Promise<void> {
    if (this.longPress !== null) {
      this.clearLongPress();
      return Promise.resolve();
    }
    if (!this.pressed) return Promise.resolve();
    this.sendOnRelease = !cancelsAt(this.downDistance, distanceFromCorner(x, y));
    return this.endRecording();
  }

  /** The system took the press away: a recording made so far is discarded. */
  pressCancel(): Promise<void> {
    if (this.longPress !== null) {
      this.clearLongPress();
      return Promise.resolve();
    }
    if (!this.pressed) return Promise.resolve();
    this.sendOnRelease = false;
    return this.endRecording();
  }

  /** A picture from the gallery; a cancelled pick sends nothing. */
  async selectPicture(): Promise<void> {
    try {
      await this.sendPicked(await MediaUtil.instance.pickImage());
    } catch {
      logger.e('pickImage failed');
    }
  }

  /** A photo from the camera; a cancelled photo sends nothing. */
  async takePicture(): Promise<void> {
    try {
      await this.sendPicked(await MediaUtil.instance.takePhoto());
    } catch {
      logger.e('takePhoto failed');
    }
  }

  override dispose(): void {
    this.clearLongPress();
    this.recorder.dispose();
    super.dispose();
  }

  private beginRecording(): void {
    const press = ++this.presses;
    this.chat.setVoiceTime('00:00:00');
    this.chat.setCancelling(false);
    this.chat.startRecording();
    this.pressed = true;
    this.notifyListeners();
    this.recorder.start().catch((error: unknown) => {
      logger.e(`startRecorder error: ${String(error)}`);
      if (this.disposed) return;
      EasyHub.showMsg(kStartFailureTexts[recorderStartFailureOf(error)]);
      // Nothing is recorded: the overlay goes at once, and the release has nothing to send.
      if (press === this.presses && this.pressed) {
        this.chat.stopRecording();
        this.chat.setCancelling(false);
        this.pressed = false;
        this.notifyListeners();
      }
    });
  }

  private async endRecording(): Promise<void> {
    this.chat.stopRecording();
    this.pressed = false;
    this.notifyListeners();
    const send = this.sendOnRelease;
    try {
      const path = await this.recorder.stop();
      if (send) this.chat.sendVoice(path, voiceSecondsOf(this.chat.voiceTimeText));
    } catch (error) {
      logger.e(`stopRecorder error: ${String(error)}`);
    }
    if (!send) this.chat.setCancelling(false);
  }

  /**
   * Sends a picked picture when its first bytes are those of a picture, whatever its name says; any other file
   * is refused with "图片读取失败" and nothing is sent.
   */
  private async sendPicked(path: string | null): Promise<void> {
    if (!path) return;
    try {
      await readLocalFile(path);
    } catch {
      if (!this.disposed) EasyHub.showMsg(unreadablePictureText);
      return;
    }
    if (!this.disposed) this.chat.sendPicture(path);
  }

  private clearLongPress(): void {
    if (this.longPress !== null) clearTimeout(this.longPress);
    this.longPress = null;
  }
}
