import type { ReactNode } from 'react';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { KVRBottomActionBar } from '@/base_framework/widget/button/KVRBottomActionBar';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import type { FriendProfileModel } from '@/ui/page/im/view_model/FriendProfileModel';
import styles from './ProfileFrame.module.css';

export interface ProfileFrameProps {
  profile: FriendProfileModel;
  /** The page's list; none shows `replacement` over the whole page instead, without the bottom bar. */
  children?: ReactNode;
  replacement?: ReactNode;
}

/** A friend profile's frame: his title, the scrolling content, and "发消息" pinned at the bottom. */
export function ProfileFrame({ profile, children, replacement }: ProfileFrameProps) {
  const context = usePageContext();
  return (
    <div className={styles.page}>
      {BaseWidget.titleBar(profile.title)}
      <div className={styles.body}>
        {replacement ?? (
          <>
            <div className={styles.scroll}>
              {children}
              <div className={styles.barSpace} />
            </div>
            <KVRBottomActionBar labels={['发消息']} onAction={() => profile.sendMessage(context)} />
          </>
        )}
      </div>
    </div>
  );
}
