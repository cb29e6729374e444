import { useEffect, useRef } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { ViewStateErrorType } from '@/base_framework/provider/ViewStateErrorType';
import { RibbonBoxWidget } from '@/base_framework/widget/card/RibbonBoxWidget';
import { ShimmerContainer } from '@/base_framework/widget/card/ShimmerContainer';
import { context } from '@/base_framework/widget/context';
import { KVRServiceBox } from '@/base_framework/widget/hotline/KVRServiceBox';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { gifRefreshHeader } from '@/base_framework/widget/refresh/GifRefreshHeader';
import { KVRCargoRefresherFooter } from '@/base_framework/widget/refresh/KVRCargoRefresherFooter';
import { RefreshListView } from '@/base_framework/widget/refresh/RefreshListView';
import { SkeletonBox } from '@/base_framework/widget/skeleton/SkeletonBox';
import { SkeletonList } from '@/base_framework/widget/skeleton/SkeletonList';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import type { BannerItem } from '@/domains/common/models/BannerItem';
import { print } from '@/toolkit/errors/print';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { whenIdle } from '@/toolkit/whenIdle';
import { preloadSupplyDetail } from '@/ui/page/cargo/view_model/supplyDetailRoute';
import { openRibbonEntry, ribbonEntryShown, ribbonIconPath } from '@/ui/page/main/view_model/ribbonEntry';
import { KVRBanner } from '@/ui/widget/banner/KVRBanner';
import { CargoSkeletonItem } from '@/ui/widget/cargo/CargoSkeletonItem';
import styles from './HomePage.module.css';
import { HomeModel } from './view_model/HomeModel';
import { HomeWeatherTitleModel } from './view_model/HomeWeatherTitleModel';
import { listenToHomeEvents } from './view_model/listenToHomeEvents';
import { loadGrabSupply } from './view_model/loadGrabSupply';
import { HomeGoodsItem } from './widget/HomeGoodsItem';
import { HomeWeatherTitle } from './widget/HomeWeatherTitle';

const noBanners: readonly BannerItem[] = [];
const refreshHeader = gifRefreshHeader();

function HomeRibbon({ model }: { model: HomeModel }) {
  return (
    <div className={styles.ribbonCard}>
      {model.ribbonList.filter(ribbonEntryShown).map((entry) => (
        <div key={entry.id ?? entry.name} className={styles.tile}>
          <RibbonBoxWidget
            text={entry.name ?? ''}
            iconUrl={ribbonIconPath(entry)}
            count={entry.name === '我的订单' ? String(model.orderCount) : null}
            onTap={() =>
              void openRibbonEntry(context, entry).then((opened) => {
                if (opened && entry.name === '我的订单') void model.initCount();
              })
            }
          />
        </div>
      ))}
    </div>
  );
}

function HomeHead({ model }: { model: HomeModel }) {
  const navigator = useNavigator();
  return (
    <>
      <div className={styles.bannerCard}>
        {model.isBusy && !model.banners ? (
          <ShimmerContainer>
            <SkeletonBox width={344} height={150} />
          </ShimmerContainer>
        ) : (
          <div className={styles.bannerInner}>
            <KVRBanner banners={model.banners ?? noBanners} height={150} />
          </div>
        )}
      </div>
      <HomeRibbon model={model} />
      <button type="button" className={styles.heading} onClick={() => void navigator.pushNamed('cargoListPage')}>
        <span className={styles.headingTitle}>货源推荐</span>
        <span className={styles.headingLink}>
          进入货源大厅
          <KVRIcon icon="chevronRight" size={14} />
        </span>
      </button>
    </>
  );
}

function HomeEmpty() {
  return (
    <div className={styles.empty}>
      <img
        className={styles.emptyPicture}
        src={`${import.meta.env.BASE_URL}assets/images/emptystate_cargo_home.png`}
        alt=""
      />
      <span>暂无数据～</span>
    </div>
  );
}

export function HomeList({ model }: { model: HomeModel }) {
  const navigator = useNavigator();
  const rowsShown = !model.isBusy && model.list.length > 0;
  useEffect(() => {
    if (!rowsShown) return;
    preloadSupplyDetail();
    return whenIdle(() => loadGrabSupply().catch(() => print('quick grab code not preloaded')));
  }, [rowsShown]);
  if (model.isError && model.list.length === 0 && model.viewStateError) {
    const error = model.viewStateError;
    return (
      <ViewStateErrorWidget
        error={error}
        onPressed={() => {
          if (error.errorType === ViewStateErrorType.unauthorizedError) void navigator.pushNamed('loginIndex');
          else void model.initData();
        }}
      />
    );
  }
  const rows = model.list;
  const busy = model.isBusy;
  const empty = model.isEmpty;
  // The head, then the skeleton, the empty card or one item per supply.
  const itemCount = 1 + (busy || empty ? 1 : rows.length);
  return (
    <RefreshListView
      controller={model.refreshController}
      itemCount={itemCount}
      estimateItemSize={220}
      itemKey={(index) =>
        index === 0 ? 'head' : busy || empty ? 'state' : (rows[index - 1].cargoOwnerSupplyVo?.id ?? index)
      }
      itemBuilder={(index) => {
        if (index === 0) return <HomeHead model={model} />;
        if (busy) {
          return <SkeletonList length={6} builder={() => <CargoSkeletonItem />} />;
        }
        if (empty) return <HomeEmpty />;
        return <HomeGoodsItem supply={rows[index - 1]} model={model} />;
      }}
      onRefresh={() => model.refresh()}
      onLoading={empty ? undefined : () => model.loadMore()}
      header={refreshHeader}
      footer={(status) => <KVRCargoRefresherFooter status={status} showGuide />}
      style={{ flex: 1, minHeight: 0 }}
    />
  );
}

/**
 * The home tab: the weather title, banners, shortcut entries with the order badge and the recommended
 * supplies; it follows sign-in and sign-out, the supplies' counters, ship changes and the given consent.
 */
export function HomePage() {
  const modelRef = useRef<HomeModel | null>(null);
  const weatherRef = useRef<HomeWeatherTitleModel | null>(null);

  useEffect(() => {
    return listenToHomeEvents(
      () => modelRef.current,
      () => void weatherRef.current?.load(),
    );
  }, []);

  return (
    <div className={styles.page} data-kit="home-tab">
      <ProviderWidget
        create={() => new HomeWeatherTitleModel()}
        onModelReady={(model) => {
          weatherRef.current = model;
          void model.load();
        }}
        builder={(model) => <HomeWeatherTitle cityWeatherNew={model.weather} location={model.location} />}
      />
      <ProviderWidget
        create={() => new HomeModel()}
        onModelReady={(model) => {
          modelRef.current = model;
          void model.initData();
        }}
        builder={(model) => <HomeList model={model} />}
      />
      <KVRServiceBox />
    </div>
  );
}
