import { type Key, type ReactNode, useEffect } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { gifRefreshHeader } from '@/base_framework/widget/refresh/GifRefreshHeader';
import { RefresherFooter } from '@/base_framework/widget/refresh/RefresherFooter';
import { RefreshListView } from '@/base_framework/widget/refresh/RefreshListView';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateEmptyType1Widget } from '@/base_framework/widget/view_state/ViewStateEmptyType1Widget';
import { callServiceHotline } from '@/config/serviceHotline';
import { px } from '@/toolkit/screen/cssScale';
import { getWidthPx, screenHeightPx, statusBarHeightPx } from '@/toolkit/screen/ScreenUtil';
import { CargoSkeletonItem } from '@/ui/widget/cargo/CargoSkeletonItem';
import styles from './CargoListPage.module.css';
import { CargoListModel } from './view_model/CargoListModel';
import { preloadSupplyDetail } from './view_model/supplyDetailRoute';
import { useHallEvents } from './view_model/useHallEvents';
import { CargoItemWidget } from './widget/CargoItemWidget';
import { CargoNoResultBlock } from './widget/CargoNoResultBlock';
import { CargoSearchSummaryCard } from './widget/CargoSearchSummaryCard';
import { KVRGoodsRecommendTipWidget } from './widget/KVRGoodsRecommendTipWidget';
import { SpeedSearchView } from './widget/SpeedSearchView';

export interface CargoListPageProps {
  /** The ship whose matching supplies are listed; absent or empty: the hall. */
  readonly shipNum?: string | null;
}

/** Placeholder rows while the first page loads. */
const kSkeletonRows = 6;

function HallList({ model, shipNum }: { model: CargoListModel; shipNum: string | undefined }) {
  const context = usePageContext();
  const rows = model.list;
  const rowsShown = rows.length > 0;
  useEffect(() => {
    if (rowsShown) preloadSupplyDetail();
  }, [rowsShown]);
  let count: number;
  let row: (index: number) => ReactNode;
  // Placeholders and supplies never share a key, so a supply replaces its placeholder rather than reusing it.
  let key: (index: number) => Key = (index) => `placeholder-${index}`;
  // Only shown rows page on: placeholder rows must not ask for page 1 before page 0 has answered.
  let loadMore: (() => Promise<unknown>) | undefined;
  if (model.isEmpty) {
    count = 1;
    row = () => (
      <ViewStateEmptyType1Widget
        image="emptystate_cargo_home.png"
        message={'没有找到合适的货源？赶快\n联系客服，让远帆盟为您推荐可靠货源'}
        buttonText="联系客服"
        onPressed={() => void callServiceHotline()}
        height={screenHeightPx() - getWidthPx(112) - statusBarHeightPx()}
      />
    );
  } else if (rows.length > 0) {
    count = rows.length;
    loadMore = () => model.loadMore();
    key = (index) => `${index}-${rows[index].cargoOwnerSupplyVo?.id ?? rows[index].type ?? ''}`;
    row = (index) => {
      const supply = rows[index];
      if (supply.type === 1) return <CargoNoResultBlock />;
      if (supply.type === 2) {
        return (
          <KVRGoodsRecommendTipWidget
            onTap={() => {
              LogUtil.v('查看更多');
              void context.navigator.pushNamed('goodsRecommendedPage', {
                arguments: { searchItem: model.searchItem },
              });
            }}
          />
        );
      }
      return <CargoItemWidget supply={supply} shipNum={shipNum} />;
    };
  } else {
    count = kSkeletonRows;
    row = () => <CargoSkeletonItem />;
  }
  return (
    <RefreshListView
      controller={model.refreshController}
      itemCount={count}
      itemBuilder={row}
      itemKey={key}
      estimateItemSize={getWidthPx(210)}
      onRefresh={() => model.refresh()}
      onLoading={loadMore}
      header={gifRefreshHeader()}
      footer={(status) =>
        model.neighborLoaded ? <div style={{ height: px(60) }} /> : <RefresherFooter status={status} />
      }
    />
  );
}

/** The hall's frame over a model: title, condition card, list and the voice search (the bench page shows it too). */
export function CargoHallView({ model, shipNum }: { model: CargoListModel; shipNum: string | undefined }) {
  const context = usePageContext();
  useHallEvents(model);
  return (
    <PageFrame title={shipNum ?? '货源大厅'} body="fill" bodyClassName={styles.body} data-page="cargoListPage">
      {shipNum === undefined ? (
        <CargoSearchSummaryCard
          search={model.searchItem}
          onTap={() => void context.navigator.pushNamed('cargoSearchPage')}
        />
      ) : null}
      <div className={styles.list}>
        <HallList model={model} shipNum={shipNum} />
      </div>
      {model.showSpeed ? (
        <>
          <div className={styles.absorb} aria-hidden />
          <SpeedSearchView model={model} />
        </>
      ) : null}
    </PageFrame>
  );
}

/** The cargo hall: open supplies page by page (or one ship's matches), searched, opened and contacted. */
export function CargoListPage({ shipNum }: CargoListPageProps) {
  const ship = shipNum ? shipNum : undefined;
  return (
    <ProviderWidget
      create={() => new CargoListModel(ship)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => <CargoHallView model={model} shipNum={ship} />}
    />
  );
}
