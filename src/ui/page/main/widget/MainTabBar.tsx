import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { UserModel } from '@/domains/user/UserModel';
import { useModel } from '@/toolkit/provider/useProvider';
import { px } from '@/toolkit/screen/cssScale';
import { mineTabShowsDot } from '@/ui/page/main/view_model/mineTabShowsDot';
import styles from './MainTabBar.module.css';

interface TabItem {
  readonly label: string;
  readonly icon: number;
  readonly activeIcon: number;
}

/** The bottom bar's five items, by tab index. */
export const mainTabItems: readonly TabItem[] = [
  { label: '首页', icon: 0xe636, activeIcon: 0xe630 },
  { label: '货源大厅', icon: 0xe62e, activeIcon: 0xe609 },
  { label: '发布空船', icon: 0xe62a, activeIcon: 0xe62a },
  { label: '服务', icon: 0xe633, activeIcon: 0xe632 },
  { label: '我的', icon: 0xe62f, activeIcon: 0xe634 },
];

/** The "我的" icon, with the red dot while something is unread; rebuilt on every change of the user model. */
function MineIcon({ icon }: { icon: number }) {
  const model = useModel(UserModel);
  return (
    <span className={styles.icon}>
      <KVRIcon icon={icon} size={px(20)} />
      {mineTabShowsDot(model.imMessageCount, model.pushMessageCountVo) ? (
        <span className={styles.dot} data-testid="mine-dot" />
      ) : null}
    </span>
  );
}

export interface MainTabBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The root screen's bottom bar: all labels shown, the current tab highlighted. */
export function MainTabBar({ currentIndex, onTap }: MainTabBarProps) {
  return (
    <nav className={styles.bar} aria-label="主导航">
      {mainTabItems.map((item, index) => {
        const selected = index === currentIndex;
        const icon = selected ? item.activeIcon : item.icon;
        return (
          <button
            key={item.label}
            type="button"
            className={selected ? `${styles.item} ${styles.selected}` : styles.item}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            {index === 4 ? (
              <MineIcon icon={icon} />
            ) : (
              <span className={styles.icon}>
                <KVRIcon icon={icon} size={px(20)} />
              </span>
            )}
            {item.label}
          </button>
        );
      })}
    </nav>
  );
}
