import { kPageBackground } from '@/base_framework/theme/palette';
import { headline4 } from '@/base_framework/theme/textStyles';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

/** A section heading with a full-width line below it. */
export function BaseTitle({ title }: { title: string }) {
  return (
    <div className="kvr-base-title" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={{ ...headline4(), fontWeight: 600, margin: `${px(8)} 0 0 ${px(16)}` }}>{title}</span>
      <span style={{ alignSelf: 'stretch', marginTop: px(8), height: px(1), background: cssColor(kPageBackground) }} />
    </div>
  );
}
