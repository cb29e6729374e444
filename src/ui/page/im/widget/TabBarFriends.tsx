import Tabs from 'antd-mobile/es/components/tabs';
import { useState } from 'react';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { FriendsPageModel } from '@/ui/page/im/view_model/FriendsPageModel';
import { FriendTabView } from './FriendTabView';
import styles from './TabBarFriends.module.css';

/**
 * The tab bar over the tab contents. A tab's content is made when it is first shown and kept while the page is
 * open, so its list and filter survive switching.
 */
export function TabBarFriends({ model, titles }: { model: FriendsPageModel; titles: readonly string[] }) {
  const selected = useSelector(model, (m) => m.selectedIndex);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!shown.has(selected)) setShown(new Set([...shown, selected]));
  return (
    <div className={styles.frame}>
      <Tabs
        className={styles.tabs}
        activeKey={String(selected)}
        onChange={(key) => model.tapTab(Number(key))}
        activeLineMode="fixed"
      >
        {titles.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
      {titles.map((title, i) =>
        shown.has(i) ? (
          <section key={title} className={styles.content} hidden={i !== selected} aria-label={title}>
            <FriendTabView pageModel={model} index={i} />
          </section>
        ) : null,
      )}
    </div>
  );
}
