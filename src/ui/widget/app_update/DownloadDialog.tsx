import { useEffect, useId, useRef, useState } from 'react';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import {
  AppUpdatePackage,
  kDownloadFailed,
  type PackagePlace,
  type PackageTransfer,
} from '@/domains/service/AppUpdatePackage';
import { EasyHub } from '@/overlay/EasyHub';
import { usePopGuard } from '@/toolkit/navigator/usePopGuard';
import { DialogPlacement } from '@/ui/widget/dialog/DialogPlacement';
import { useCloseDialog } from '@/ui/widget/dialog/useCloseDialog';
import styles from './DownloadDialog.module.css';

export const kDownloadingTitle = '下载中,请稍后...';
export const kPressBackAgain = '再次点击返回键,取消下载';
export const kDownloadCancelled = '下载已取消';
/** Two back presses at most this far apart cancel the transfer. */
export const kCancelWindowMs = 1000;

/**
 * The progress of one package transfer, started when the dialog first shows. It closes with true when the
 * transfer completes; a failure shows "下载失败" and the dialog stays. The back key twice within a second
 * cancels the transfer and closes the dialog with no answer (a cancelled transfer is no failure to report).
 */
export function DownloadDialog({ place }: { place: PackagePlace }) {
  LogUtil.v('Downloader Builder');
  const close = useCloseDialog();
  const titleId = useId();
  const [progress, setProgress] = useState(0);
  const transfer = useRef<PackageTransfer | null>(null);
  const cancelled = useRef(false);
  const lastBack = useRef<number | null>(null);

  useEffect(() => {
    if (transfer.current) return;
    const running = AppUpdatePackage.download(place, (value) => {
      LogUtil.v(`value--${value}`);
      setProgress(value);
    });
    transfer.current = running;
    running.done.then(
      () => close(true),
      () => {
        if (!cancelled.current) EasyHub.showMsg(kDownloadFailed);
      },
    );
  }, [place, close]);

  usePopGuard(() => {
    const now = Date.now();
    if (lastBack.current !== null && now - lastBack.current <= kCancelWindowMs) {
      cancelled.current = true;
      transfer.current?.cancel();
      EasyHub.showMsg(kDownloadCancelled);
      return true;
    }
    lastBack.current = now;
    EasyHub.showMsg(kPressBackAgain);
    return false;
  });

  const percent = Math.round(Math.min(Math.max(progress, 0), 1) * 100);
  return (
    <DialogPlacement width={270} topSpacing={250} borderRadius={14} labelledBy={titleId}>
      <h2 id={titleId} className={styles.title}>
        {kDownloadingTitle}
      </h2>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label="下载进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className={styles.value} style={{ width: `${percent}%` }} />
      </div>
    </DialogPlacement>
  );
}
