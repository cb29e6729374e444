import { useEffect, useState } from 'react';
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
import { useDisposeOnUnmount } from '@/toolkit/provider/useDisposeOnUnmount';
import { useListenable } from '@/toolkit/provider/useListenable';
import { WharfSearchModel } from './view_model/WharfSearchModel';
import { kNothingFoundText } from './WharfSearchPage2';
import styles from './WharfSearchPage2.module.css';
import { WharfListItem } from './widget/WharfListItem';

export interface WharfSearchPageProps {
  positions: readonly [WharfSelectType];
}

/** The wharf search by name (or city, for an empty ship's place); a pick answers on the bus and closes. */
export function WharfSearchPage({ positions: [type] }: WharfSearchPageProps) {
  const navigator = useNavigator();
  const context = usePageContext();
  const [model] = useState(() => new WharfSearchModel(type));
  useListenable(model);
  useDisposeOnUnmount(() => model.dispose());
  useEffect(() => {
    void model.fetchLocation(context);
  }, [model, context]);

  const choose = (place: WharfVo | WharfAreaVo) => {
    model.choose(place);
    navigator.pop();
  };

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
