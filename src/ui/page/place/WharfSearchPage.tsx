/*
 * Searches wharves, or wharves and cities, and reports one pick. The page creates a
 * WharfSearchModel for its purpose and starts fetchLocation, which can lead to a first search
 * without typing; submitted texts go to getWharfList. The view draws the model's results with its
 * keyword for highlighting, or a placeholder with a hotline button. A pick goes through the model
 * first and then closes the page.
 */
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { SearchInput } from '@/base_framework/widget/search/SearchInput';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateButtonWidget } from '@/base_framework/widget/view_state/ViewStateButtonWidget';
import { callServiceHotline } from '@/config/serviceHotline';
import type { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import type { WharfVo } from '@/domains/cargo/models/WharfVo';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { WharfSearchModel } from './view_model/WharfSearchModel';
import { kNothingFoundText } from './WharfSearchPage2';
import styles from './WharfSearchPage2.module.css';
import { WharfListItem } from './widget/WharfListItem';

/**
 * A tuple of exactly one argument, the purpose, which selects the titles and hint here and is
 * passed on to the model.
 */
export interface WharfSearchPageProps {
  positions: readonly [WharfSelectType];
}

/** The wharf search by name (or city, for an empty ship's place); a pick answers on the bus and closes. */
export function WharfSearchPage({ positions: [type] }: WharfSearchPageProps) {
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => new WharfSearchModel(type)}
      onModelReady={(model) => void model.fetchLocation(context)}
      builder={(model) => <WharfSearchView model={model} type={type} />}
    />
  );
}

/** The whole page: the search field and the wharves (or cities) found. */
function WharfSearchView({ model, type }: { model: WharfSearchModel; type: WharfSelectType }) {
  const navigator = useNavigator();

  // The pick is handed to the model before the page is popped. The pop carries no result, so an
  // opener has to listen on the bus instead of waiting for the route's answer.
  const choose = (place: WharfVo | WharfAreaVo) => {
    model.choose(place);
    navigator.pop();
  };

  // The placeholder depends on model.empty and not on the length of the results, so a page with no
  // rows can stay blank without claiming that nothing was found. An undefined hint leaves the
  // wording to SearchInput. In a row, onTap picks the row's own place, while onWharf picks the
  // place that the item passes in.
  return (
    <PageFrame
      titleBar={
        <>
          {BaseWidget.titleBar(type === WharfSelectType.Wharf ? '码头搜索' : '码头或城市搜索')}
          <div className={styles.searchCard}>
            <SearchInput
              isSearch
              hintText={type === WharfSelectType.WharfArea ? '码头名称或城市' : undefined}
              onSearch={(text) => void model.getWharfList(text)}
            />
          </div>
        </>
      }
      data-kit="wharfSearchPage"
    >
      {model.empty ? (
        <ViewStateButtonWidget
          image="img_emptystate_wharf.png"
          message={kNothingFoundText}
          buttonText="联系客服"
          onPressed={() => void callServiceHotline()}
        />
      ) : (
        <div className={styles.results}>
          {model.results.map((place, i) => (
            <WharfListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the row's identity
              key={i}
              place={place}
              keyword={model.keyword}
              onWharf={choose}
              onTap={() => choose(place)}
            />
          ))}
        </div>
      )}
    </PageFrame>
  );
}
