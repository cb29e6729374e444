import { useLayoutEffect } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import type { PageRequest } from '@/base_framework/provider/ViewStateListModel';
import { ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import { kSecondaryTextColor, kTextColor } from '@/base_framework/theme/palette';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { gifRefreshHeader } from '@/base_framework/widget/refresh/GifRefreshHeader';
import { KVRCargoRefresherFooter } from '@/base_framework/widget/refresh/KVRCargoRefresherFooter';
import { RefreshListView } from '@/base_framework/widget/refresh/RefreshListView';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { getSp, getWidthPx } from '@/toolkit/screen/ScreenUtil';

interface BenchRow {
  readonly id: number;
  readonly title: string;
  readonly detail: string;
}

const kRowCount = 10_000;

function benchRows(): BenchRow[] {
  return Array.from({ length: kRowCount }, (_, id) => ({
    id,
    title: `长江 ${id + 1} 号 · 武汉港 → 南京港`,
    detail: `煤炭 ${1000 + (id % 900)} 吨 · ${(id % 28) + 1} 日装货`,
  }));
}

/** Ten thousand rows at once; a pull answers them again, the next page is empty. */
class ListBenchModel extends ViewStateRefreshListModel<BenchRow> {
  constructor() {
    super();
    this.replaceList(benchRows());
  }

  override async loadData({ pageNum }: PageRequest): Promise<BenchRow[]> {
    return pageNum === 0 ? benchRows() : [];
  }
}

function BenchRowView({ row }: { row: BenchRow }) {
  return (
    <div
      style={{
        margin: `${px(6)} ${px(12)}`,
        padding: `${px(10)} ${px(12)}`,
        background: 'var(--kvr-color-white)',
        borderRadius: px(12),
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <div>
        <div style={{ fontSize: getSp(15), color: cssColor(kTextColor), fontWeight: 600 }}>{row.title}</div>
        <div style={{ fontSize: getSp(12), color: cssColor(kSecondaryTextColor), marginTop: px(4) }}>{row.detail}</div>
      </div>
      <span style={{ fontSize: getSp(12), color: cssColor(kSecondaryTextColor) }}>{`#${row.id}`}</span>
    </div>
  );
}

/** Marks the first frame painted with the list, for the list benchmark. */
function markPainted(): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => performance.mark('kvr-list-bench-painted');
    channel.port2.postMessage(null);
  });
}

/** Developer page: a pull-to-refresh list of 10,000 rows, for the list benchmark. */
export function ListBenchPage() {
  useLayoutEffect(markPainted, []);
  return (
    <ProviderWidget
      create={() => new ListBenchModel()}
      builder={(m) => (
        <PageFrame title="列表性能" body="fill" data-bench="list">
          <RefreshListView
            controller={m.refreshController}
            itemCount={m.list.length}
            itemBuilder={(i) => <BenchRowView row={m.list[i]} />}
            itemKey={(i) => m.list[i].id}
            estimateItemSize={getWidthPx(72)}
            onRefresh={() => m.refresh()}
            onLoading={() => m.loadMore()}
            header={gifRefreshHeader()}
            footer={(status) => <KVRCargoRefresherFooter status={status} showGuide />}
          />
        </PageFrame>
      )}
    />
  );
}
