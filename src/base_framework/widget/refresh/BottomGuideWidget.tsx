/*
 * Renders the footer of a list and, when asked, a prompt whose button pushes the cargo list page.
 * Navigation goes through the imported app-wide `context`, so `openCargoHall` needs no argument or
 * hook and can be handed directly to `onTap`.
 */
import { kBrandColor, kSecondaryTextColor, themeColors } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { context } from '@/base_framework/widget/context';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import styles from './BottomGuideWidget.module.css';
import { ResultText } from './ResultText';

/** Opens the cargo hall list above the current page. */
export function openCargoHall(): void {
  // `void` drops the result of the push: nothing here waits for the page to open or close.
  void context.navigator.pushNamed('cargoListPage');
}

/** The end of a list: "已经到底啦" between two lines and, with `showGuide`, the way to the cargo hall. */
export function BottomGuideWidget({ showGuide }: { showGuide: boolean }) {
  // The end row is drawn in both cases, while the prompt, its button and the gaps between them
  // depend on `showGuide`, so a list without the guide gets no extra space below the row. Of the
  // three texts in the hall row only the middle one has the brand colour, and none has a tap
  // handler; the button alone opens the page.
  return (
    <div className={styles.guide}>
      <div className={styles.endRow}>
        <span className={styles.line} />
        <ResultText text="已经到底啦" color={kSecondaryTextColor} fontWeight={400} />
        <span className={styles.line} />
      </div>
      {showGuide ? (
        <>
          <span className={styles.gap16} />
          <ResultText text="没有找到合适的货源？" color={kSecondaryTextColor} fontWeight={700} />
          <span className={styles.gap6} />
          <div className={styles.hallRow}>
            <ResultText text="请前去" color={kSecondaryTextColor} fontWeight={700} />
            <ResultText text="货源大厅" color={kBrandColor} fontWeight={700} />
            <ResultText text="查看更多优质货源" color={kSecondaryTextColor} fontWeight={700} />
          </div>
          <span className={styles.gap16} />
          <KVRCustomButton
            text="进入货源大厅"
            width={120}
            height={36}
            color={themeColors.transparent}
            borderColor={kBrandColor}
            textStyle={{ fontSize: px(14), fontWeight: 700, color: cssColor(kBrandColor) }}
            onTap={openCargoHall}
          />
          <span className={styles.gap6} />
        </>
      ) : null}
    </div>
  );
}
