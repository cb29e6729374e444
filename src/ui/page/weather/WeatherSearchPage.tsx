import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { themeColors } from '@/base_framework/theme/palette';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { SearchInput } from '@/base_framework/widget/search/SearchInput';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import type { Location } from '@/domains/weather/models/Location';
import { EasyRotatingCircles } from '@/overlay/animation/EasyRotatingCircles';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { useSelector } from '@/toolkit/provider/useSelector';
import { WeatherSearchModel } from './view_model/WeatherSearchModel';
import styles from './WeatherSearchPage.module.css';
import { CityChipSection } from './widget/CityChipSection';

/** What the search shows when the service found no place, as the app's other lists show it. */
const kNoPlacesText = '暂无数据';
const kNoPlacesPicture = 'img_emptystate_wharf.png';

function SearchContent({ model, onPick }: { model: WeatherSearchModel; onPick: (place: Location) => void }) {
  const searching = useSelector(model, (m) => m.searching);
  const loading = useSelector(model, (m) => m.loading);
  const results = useSelector(model, (m) => m.results);
  const hotCities = useSelector(model, (m) => m.hotCities);
  if (searching && loading) {
    return (
      <div className={styles.waiting} role="status">
        <EasyRotatingCircles color={themeColors.placeholder} />
        <span>正在搜索中</span>
      </div>
    );
  }
  if (searching) {
    return (
      <CityChipSection
        title="搜索结果"
        places={results}
        onPick={onPick}
        whenEmpty={<ViewStateEmptyWidget2 image={kNoPlacesPicture} message={kNoPlacesText} inCard={false} />}
      />
    );
  }
  return <CityChipSection title="热门" places={hotCities} onPick={onPick} />;
}

/** "城市搜索": the popular cities, and the places whose names match the typed text; a tap picks one. */
export function WeatherSearchPage() {
  const navigator = useNavigator();
  return (
    <ProviderWidget
      create={() => new WeatherSearchModel()}
      onModelReady={(m) => void m.init()}
      builder={(m) => (
        <PageFrame title="城市搜索" body="fill" bodyClassName={styles.column}>
          <CustomCardWidget marginHorizontal={15} marginVertical={10} radius={8}>
            <SearchInput isSearch hintText="请输入城市" onSearch={(text) => void m.search(text)} />
          </CustomCardWidget>
          <div className={styles.content}>
            <SearchContent model={m} onPick={(place) => navigator.pop(place)} />
          </div>
        </PageFrame>
      )}
    />
  );
}
