/*
 * Draws the place search as one page whose body is picked from four views by the flags of a
 * PlaceSearchModel. The model is made once, redraws the page when it notifies and is disposed on
 * unmount. Text from the search field goes to the model, which switches search mode on or off;
 * outside search mode the hot places and the history show. A tap in any of the lists runs through
 * the same function, which hands the place and its source to the model and then closes the page.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { kBrandColor } from '@/base_framework/theme/palette';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { BallSpinFadeLoader } from '@/base_framework/widget/refresh/BallSpinFadeLoader';
import { SearchInput } from '@/base_framework/widget/search/SearchInput';
import { ViewStateButtonWidget } from '@/base_framework/widget/view_state/ViewStateButtonWidget';
import { callServiceHotline } from '@/config/serviceHotline';
import type { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { cssColor } from '@/toolkit/color';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { useDisposeOnUnmount } from '@/toolkit/provider/useDisposeOnUnmount';
import { useListenable } from '@/toolkit/provider/useListenable';
import { px } from '@/toolkit/screen/cssScale';
import { type PickSource, PlaceSearchModel } from './view_model/PlaceSearchModel';
import styles from './WharfSearchPage2.module.css';
import { CityListItem } from './widget/CityListItem';
import { PlaceResultList } from './widget/PlaceResultList';
import { WharfAreaListItem } from './widget/WharfAreaListItem';

export const kNothingFoundText = '暂未找到你想要的码头,已提交工单，寻求客服帮助';

/**
 * Typed over the whole enum, so a new purpose does not compile until it has a title here. A
 * loading port and a wharf share one title.
 */
const titles: Readonly<Record<WharfSelectType, string>> = {
  [WharfSelectType.LoadingPort]: '选择装货港',
  [WharfSelectType.WharfArea]: '选择空船地',
  [WharfSelectType.Wharf]: '选择装货港',
};

export interface WharfSearchPage2Props {
  /**
   * The purpose, then the place the opener holds now. That place only decides which hot and
   * history entries show as selected; null and undefined both mean none.
   */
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
  // The initialiser runs on the first render only, so later changes of the props do not reach the
  // model. init() reads the stored history synchronously, which puts it in the first drawing; the
  // hot places come later with a notification.
  const [model] = useState(() => {
    const created = new PlaceSearchModel(purpose, current ?? null);
    created.init();
    return created;
  });
  useListenable(model);
  useDisposeOnUnmount(() => model.dispose());

  const pick = (place: WharfAreaVo, source: PickSource) => {
    // The model fires the event before the page is popped. The history write and the server call
    // are not awaited, so a slow or failing one does not hold the page open.
    model.tapCityItem(place, source);
    navigator.pop();
  };

  let body: ReactNode;
  // Busy has to be tested first: a new request leaves the former results and nothingFound in place
  // until its answer comes. If "abc" found nothing and "abd" is now being fetched, nothingFound is
  // still true, and testing it earlier would show the empty view during the request.
  if (model.searchMode && model.searching) {
    body = (
      <div className={styles.searching} role="status">
        {/* Drawn by the style sheet alone: no page work per frame while the answer is decoded. */}
        <BallSpinFadeLoader size={px(28)} color={cssColor(kBrandColor)} />
        正在搜索中
      </div>
    );
  } else if (model.searchMode && model.nothingFound) {
    // Reached by an answer with zero places. A failed request sets nothingFound too, but it also
    // ends search mode and so lands in the last branch.
    body = <NothingFound />;
  } else if (model.searchMode) {
    body = (
      <PlaceResultList
        count={model.results.length}
        rowHeight={45}
        row={(i) => {
          // An index beyond the results draws nothing. The keyword is the model's searchText,
          // which is set together with the results, so it matches the rows shown even after the
          // text in the bar has moved on.
          const place = model.results[i];
          return place ? (
            <WharfAreaListItem place={place} keyword={model.searchText} onTap={() => pick(place, 'search')} />
          ) : null;
        }}
      />
    );
  } else {
    // The hot heading stays while its list is empty, but the history heading and its clear button
    // go away with the last entry.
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

  // Made once: a new answer rebuilds the body alone, not the title bar and the search field.
  const header = useMemo(
    () => (
      <>
        {BaseWidget.titleBar(titles[purpose])}
        <div className={styles.searchCard}>
          <SearchInput isSearch hintText="请输入地名" onSearch={(text) => void model.getWharfList(text)} />
        </div>
      </>
    ),
    [model, purpose],
  );

  return (
    <PageFrame titleBar={header} data-kit="wharfSearchPage2">
      {body}
    </PageFrame>
  );
}
