import { kPageBackground } from '@/base_framework/theme/palette';
import { headline5 } from '@/base_framework/theme/textStyles';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

/** The title bar of a dialog card: 46 high, the title centred in `headline5` medium, a light rule below. */
export function DialogTitleBar({ title }: { title: string }) {
  return (
    <div
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: px(46),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottom: `1px solid ${cssColor(kPageBackground)}`,
      }}
    >
      <h2 style={{ ...headline5(), fontWeight: 500, margin: 0 }}>{title}</h2>
    </div>
  );
}
