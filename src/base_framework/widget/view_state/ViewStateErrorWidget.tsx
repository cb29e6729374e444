import type { ViewStateError } from '@/base_framework/provider/ViewStateError';
import { currentTheme } from '@/base_framework/theme/currentTheme';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { packagedImageUrl } from '@/base_framework/widget/gif/packagedImageUrl';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { getSp } from '@/toolkit/screen/ScreenUtil';
import { AssetPicture } from './AssetPicture';
import { type ErrorPlaceholderContent, errorPlaceholderContent } from './errorPlaceholderContent';
import { Gap } from './Gap';

const kTextColor = 0xffc2c6cb;
const kButtonColor = 0xff9ea4ab;

/** The picture in the theme's accent colour wherever it is opaque, fitted to the width of its box. */
function Silhouette({ name, width, height }: { name: string; width: number; height: number }) {
  const mask = `url("${packagedImageUrl(name)}") center / 100% auto no-repeat`;
  return (
    <div
      role="img"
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

function Picture({ picture }: { picture: ErrorPlaceholderContent['picture'] }) {
  if (picture.silhouette) return <Silhouette {...picture} />;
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
  const text = { fontSize: getSp(14), color: cssColor(kTextColor) };
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap height={px(100)} />
      <Picture picture={content.picture} />
      <Gap height={px(8)} />
      {content.line === null ? null : <span style={text}>{content.line}</span>}
      <Gap height={px(4)} />
      <span style={text}>{content.title}</span>
      <Gap height={px(20)} />
      <KVRCustomButton
        text={content.buttonText}
        width={152}
        height={43}
        color={0x00000000}
        borderColor={kButtonColor}
        textStyle={{ fontSize: getSp(16), color: cssColor(kButtonColor) }}
        onTap={onPressed ?? null}
      />
    </div>
  );
}
