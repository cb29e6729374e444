import { type ReactNode, useState } from 'react';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { SearchInput } from '@/base_framework/widget/search/SearchInput';
import { ViewStateButtonWidget } from '@/base_framework/widget/view_state/ViewStateButtonWidget';
import { callServiceHotline } from '@/config/serviceHotline';
import type { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { CircularProgressIndicator } from '@/overlay/animation/CircularProgressIndicator';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { useDisposeOnUnmount } from '@/toolkit/provider/useDisposeOnUnmount';
import { useListenable } from '@/toolkit/provider/useListenable';
import { type PickSource, PlaceSearchModel } from './view_model/PlaceSearchModel';
import styles from './WharfSearchPage2.module.css';
import { CityListItem } from './widget/CityListItem';
import { WharfAreaListItem } from './widget/WharfAreaListItem';

export const kNothingFoundText = '暂未找到你想要的码头,已提交工单，寻求客服帮助';

const titles: Readonly<Record<WharfSelectType, string>> = {
  [WharfSelectType.LoadingPort]: '选择装货港',
  [WharfSelectType.WharfArea]: '选择空船地',
  [WharfSelectType.Wharf]: '选择装货港',
};

export interface WharfSearchPage2Props {
  positions: readonly [WharfSelectType, WharfAreaVo | null | undefined];
}

function NothingFound() {
  return (
    <ViewStateButtonWidget
      image="img_emptystate_wharf.png"
      message={kNothingFoundText}
      buttonText="联系客服"
      onPressed={() => void callServiceHotline()}
    />
  );
}

/** The place search: hot areas, the history and search by name; a pick answers on the bus and closes. */
export function WharfSearchPage2({ positions: [purpose, current] }: WharfSearchPage2Props) {
  const navigator = useNavigator();
  const [model] = useState(() => {
    const created = new PlaceSearchModel(purpose, current ?? null);
    created.init();
    return created;
  });
  useListenable(model);
  useDisposeOnUnmount(() => model.dispose());

  const pick = (place: WharfAreaVo, source: PickSource) => {
    model.tapCityItem(place, source);
    navigator.pop();
  };

  let body: ReactNode;
  if (model.searchMode && model.searching) {
    body = (
      <div className={styles.searching} role="status">
        <CircularProgressIndicator strokeWidth={3} />
        正在搜索中
      </div>
    );
  } else if (model.searchMode && model.nothingFound) {
    body = <NothingFound />;
  } else if (model.searchMode) {
    body = (
      <div className={styles.results} data-bench="placeResults">
        {model.results.map((place, i) => (
          <WharfAreaListItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the row's identity
            key={i}
            place={place}
            keyword={model.searchText}
            onTap={() => pick(place, 'search')}
          />
        ))}
      </div>
    );
  } else {
    body = (
      <div className={styles.lists}>
        <div className={styles.heading}>热门</div>
        {model.hotList.length > 0 ? (
          <section className={styles.card} aria-label="热门">
            {model.hotList.map((place, i) => (
              <CityListItem
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order
                key={i}
                place={place}
                selected={model.isHotSelected(place)}
                onTap={() => pick(place, 'hot')}
              />
            ))}
          </section>
        ) : null}
        {model.history.length > 0 ? (
          <>
            <div className={styles.headingRow}>
              <span className={styles.heading}>历史</span>
              <button type="button" className={styles.link} onClick={() => model.clearHistory()}>
                清空
              </button>
            </div>
            <section className={styles.card} aria-label="历史">
              {model.history.map((place, i) => (
                <CityListItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: newest first
                  key={i}
                  place={place}
                  selected={model.isHistorySelected(place)}
                  onTap={() => pick(place, 'history')}
                />
              ))}
            </section>
          </>
        ) : null}
      </div>
    );
  }

  return (
    <div className={styles.page} data-kit="wharfSearchPage2">
      {BaseWidget.titleBar(titles[purpose])}
      <div className={styles.searchCard}>
        <SearchInput isSearch hintText="请输入地名" onSearch={(text) => void model.getWharfList(text)} />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
