import type { ReactNode } from 'react';
import { ViewStateError } from '@/base_framework/provider/ViewStateError';
import { ViewStateErrorType } from '@/base_framework/provider/ViewStateErrorType';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { SkeletonBox } from '@/base_framework/widget/skeleton/SkeletonBox';
import { SkeletonList } from '@/base_framework/widget/skeleton/SkeletonList';
import { AssetPicture } from '@/base_framework/widget/view_state/AssetPicture';
import { MyShipEmpty } from '@/base_framework/widget/view_state/MyShipEmpty';
import { ShowNoFriendWidget } from '@/base_framework/widget/view_state/ShowNoFriendWidget';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateButtonWidget } from '@/base_framework/widget/view_state/ViewStateButtonWidget';
import { ViewStateEmptyCargoWidget } from '@/base_framework/widget/view_state/ViewStateEmptyCargoWidget';
import { ViewStateEmptyType1Widget } from '@/base_framework/widget/view_state/ViewStateEmptyType1Widget';
import { ViewStateEmptyWidget } from '@/base_framework/widget/view_state/ViewStateEmptyWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import styles from './KitStatesPage.module.css';

function Frame({ name, caption, children }: { name: string; caption: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-kit={name}>
      <span className={styles.caption}>{caption}</span>
      <div className={styles.frame}>{children}</div>
    </section>
  );
}

const errors = [
  { name: 'errorDefault', type: ViewStateErrorType.defaultError, message: '加载失败' },
  { name: 'errorTimeOut', type: ViewStateErrorType.networkTimeOutError, message: '网络连接超时' },
  { name: 'errorUnauthorized', type: ViewStateErrorType.unauthorizedError, message: '未登录' },
];

/** One placeholder row of a list while it loads: a picture and three lines. */
function skeletonRow() {
  return (
    <div className={styles.skeletonRow}>
      <SkeletonBox width={getWidthPx(80)} height={getWidthPx(80)} />
      <div className={styles.skeletonLines}>
        <SkeletonBox width={getWidthPx(200)} height={getWidthPx(16)} />
        <SkeletonBox width={getWidthPx(160)} height={getWidthPx(16)} />
        <SkeletonBox width={getWidthPx(120)} height={getWidthPx(16)} />
      </div>
    </div>
  );
}

/** A developer page showing every page-state placeholder of the view kit and the loading skeleton. */
export function KitStatesPage() {
  return (
    <PageFrame title="占位与骨架" bodyClassName={styles.body} className={styles.page} data-kit="states">
      <Frame name="busy" caption="ViewStateBusyWidget">
        <ViewStateBusyWidget />
      </Frame>
      {errors.map((e) => (
        <Frame key={e.name} name={e.name} caption={`ViewStateErrorWidget · ${e.type}`}>
          <ViewStateErrorWidget error={new ViewStateError(e.type, e.message, e.message)} onPressed={() => undefined} />
        </Frame>
      ))}
      <Frame name="empty" caption="ViewStateEmptyWidget">
        <ViewStateEmptyWidget image={<AssetPicture name="img_emptystate_more.png" fit="cover" />} message="暂无数据" />
      </Frame>
      <Frame name="empty2" caption="ViewStateEmptyWidget2">
        <ViewStateEmptyWidget2 image="emptystate_cargo_home.png" message="暂无数据" inCard />
      </Frame>
      <Frame name="emptyType1" caption="ViewStateEmptyType1Widget">
        <ViewStateEmptyType1Widget
          image="emptystate_cargo_home.png"
          message={'暂无匹配货源\n换个条件试试'}
          buttonText="去看看"
          height={480}
          onPressed={() => undefined}
        />
      </Frame>
      <Frame name="emptyButton" caption="ViewStateButtonWidget">
        <ViewStateButtonWidget
          image="img_emptystate_wharf.png"
          message="暂无常用码头"
          buttonText="去添加"
          onPressed={() => undefined}
        />
      </Frame>
      <Frame name="emptyCargo" caption="ViewStateEmptyCargoWidget">
        <ViewStateEmptyCargoWidget />
      </Frame>
      <Frame name="myShipEmpty" caption="MyShipEmpty">
        <MyShipEmpty
          image="img_emptystate_ship.png"
          message="您还没有添加船舶"
          buttonText="添加船舶"
          buttonRadius={18}
          onPressed={() => undefined}
        />
      </Frame>
      <Frame name="noFriend" caption="ShowNoFriendWidget">
        <ShowNoFriendWidget image="img_emptystate_friend.png" message="暂无好友" />
      </Frame>
      <section className={styles.section} data-kit="skeleton">
        <span className={styles.caption}>SkeletonList</span>
        <div className={styles.skeletonFrame}>
          <SkeletonList length={6} padding={{ left: 12, top: 0, right: 12, bottom: 0 }} builder={skeletonRow} />
        </div>
      </section>
    </PageFrame>
  );
}
