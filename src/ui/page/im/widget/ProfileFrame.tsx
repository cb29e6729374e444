import type { ReactNode } from 'react';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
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

/** A friend profile's frame: his title, the scrolling content, and "发消息" at the bottom. */
export function ProfileFrame({ profile, children, replacement }: ProfileFrameProps) {
  const context = usePageContext();
  if (replacement !== undefined) {
    return (
      <PageFrame title={profile.title} body="fill">
        {replacement}
      </PageFrame>
    );
  }
  return (
    <PageFrame
      title={profile.title}
      bodyClassName={styles.body}
      bottomBarClassName={styles.bar}
      bottomBar={KVRBottomActionBar.actionButtons(['发消息'], () => profile.sendMessage(context), true)}
    >
      {children}
    </PageFrame>
  );
}
