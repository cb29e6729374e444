import { SpinLoading } from 'antd-mobile';
import { ExclamationCircleOutline, UpOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import type { LoadStatus } from './LoadStatus';

const grey = '#9e9e9e';

const texts: Record<LoadStatus, string> = {
  idle: '上拉加载',
  loading: '加载中...',
  failed: '加载失败',
  noMore: '没有更多了',
};

function icon(status: LoadStatus): ReactNode {
  switch (status) {
    case 'idle':
      return <UpOutline color={grey} />;
    case 'loading':
      return <SpinLoading color={grey} style={{ '--size': '16px' } as CSSProperties} />;
    case 'failed':
      return <ExclamationCircleOutline color={grey} />;
    default:
      return null;
  }
}

/** The standard load-more footer: an icon left of the list's text for each state, 60 high. */
export function RefresherFooter({ status }: { status: LoadStatus }) {
  const mark = icon(status);
  return (
    <div
      data-load-status={status}
      style={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: grey,
        gap: mark ? 15 : 0,
      }}
    >
      {mark}
      <span>{texts[status]}</span>
    </div>
  );
}
