import type { ViewStateError } from '@/base_framework/provider/ViewStateError';
import { currentTheme } from '@/base_framework/theme/currentTheme';
import { themeColors } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { packagedImageUrl } from '@/base_framework/widget/gif/packagedImageUrl';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { AssetPicture } from './AssetPicture';
import { type ErrorPlaceholderContent, errorPlaceholderContent } from './errorPlaceholderContent';
import { Gap } from './Gap';
import styles from './ViewStateErrorWidget.module.css';

/**
 * The picture in the theme's accent colour wherever it is opaque, fitted to the width of its box; named by the
 * placeholder's title.
 */
function Silhouette({ name, width, height, label }: { name: string; width: number; height: number; label: string }) {
  const mask = `url("${packagedImageUrl(name)}") center / 100% auto no-repeat`;
  return (
    <div
      role="img"
      aria-label={label}
      data-picture={name}
      style={{
        width: px(width),
        height: px(height),
        background: cssColor(currentTheme().accentColor),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

function Picture({ picture, label }: { picture: ErrorPlaceholderContent['picture']; label: string }) {
  if (picture.silhouette) return <Silhouette {...picture} label={label} />;
  return <AssetPicture name={picture.name} size={picture.width} fit="cover" />;
}

export interface ViewStateErrorWidgetProps {
  error: ViewStateError;
  /** The page's retry (or sign-in) action; the placeholder itself opens nothing. */
  onPressed?: (() => void) | null;
}

/** The error placeholder, by the error's type: its picture, "whoops！", a title and a retry or sign-in button. */
export function ViewStateErrorWidget({ error, onPressed }: ViewStateErrorWidgetProps) {
  const content = errorPlaceholderContent(error);
  const buttonColor = themeColors.errorPlaceholderButton;
  return (
    <div className={styles.placeholder}>
      <Gap height={px(100)} />
      <Picture picture={content.picture} label={content.title} />
      <Gap height={px(8)} />
      {content.line === null ? null : <span className={styles.text}>{content.line}</span>}
      <Gap height={px(4)} />
      <span className={styles.text}>{content.title}</span>
      <Gap height={px(20)} />
      <KVRCustomButton
        text={content.buttonText}
        width={152}
        height={43}
        color={themeColors.transparent}
        borderColor={buttonColor}
        textStyle={{ fontSize: px(16), color: cssColor(buttonColor) }}
        onTap={onPressed ?? null}
      />
    </div>
  );
}
