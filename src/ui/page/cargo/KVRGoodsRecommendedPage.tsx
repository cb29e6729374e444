import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { RefreshListView } from '@/base_framework/widget/refresh/RefreshListView';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import { CargoSkeletonItem } from '@/ui/widget/cargo/CargoSkeletonItem';
import styles from './CargoListPage.module.css';
import { KVRGoodsRecommendModel } from './view_model/KVRGoodsRecommendModel';
import { CargoItemWidget } from './widget/CargoItemWidget';

export interface KVRGoodsRecommendedPageProps {
  readonly searchItem?: CargoSearch | null;
}

/** Placeholder rows while the list loads. */
const skeletonRows = [1, 2, 3, 4, 5, 6];

function RecommendedBody({ model }: { model: KVRGoodsRecommendModel }) {
  const error = model.viewStateError;
  if (model.isBusy) {
    return (
      <div className={styles.skeletons}>
        {skeletonRows.map((row) => (
          <CargoSkeletonItem key={row} />
        ))}
      </div>
    );
  }
  if (model.isError && error && model.list.length === 0) {
    return <ViewStateErrorWidget error={error} onPressed={() => void model.initData()} />;
  }
  if (model.isEmpty) {
    return <ViewStateEmptyWidget2 image="emptystate_cargo_home.png" message="暂无数据" inCard={false} />;
  }
  const rows = model.list;
  return (
    <RefreshListView
      controller={model.refreshController}
      itemCount={rows.length}
      itemBuilder={(i) => <CargoItemWidget supply={rows[i]} />}
      estimateItemSize={getWidthPx(210)}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
    />
  );
}

/** "推荐货源": the supplies of cities neighbouring the hall's condition. */
export function KVRGoodsRecommendedPage({ searchItem }: KVRGoodsRecommendedPageProps) {
  return (
    <ProviderWidget
      create={() => new KVRGoodsRecommendModel(searchItem ?? new CargoSearch())}
      onModelReady={(model) => void model.initData()}
      builder={(model) => (
        <div className={styles.page}>
          {BaseWidget.titleBar('推荐货源')}
          <div className={styles.body}>
            <div className={styles.list}>
              <RecommendedBody model={model} />
            </div>
          </div>
        </div>
      )}
    />
  );
}
