import type { ReactNode } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import type { EdgeInsets } from '@/toolkit/geometry/EdgeInsets';

/** The white card, rounded 18 with margins of 12, that the placeholders of page states sit in. */
export function PlaceholderCard({ padding, children }: { padding: EdgeInsets; children: ReactNode }) {
  return (
    <CustomCardWidget
      width={Number.POSITIVE_INFINITY}
      color={themeColors.white}
      radius={18}
      margin={{ left: 12, top: 12, right: 12, bottom: 12 }}
      padding={padding}
    >
      {children}
    </CustomCardWidget>
  );
}
