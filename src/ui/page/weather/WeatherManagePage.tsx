import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRBottomActionBar } from '@/base_framework/widget/button/KVRBottomActionBar';
import type { Location } from '@/domains/weather/models/Location';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { useSelector } from '@/toolkit/provider/useSelector';
import { WeatherManageModel } from './view_model/WeatherManageModel';
import styles from './WeatherManagePage.module.css';
import { WeatherCityRow } from './widget/WeatherCityRow';

const kEditLabel = '编辑城市';
const kAddLabel = '添加城市';
const kDoneLabel = '完成编辑';

function CityList({ model, onOpen }: { model: WeatherManageModel; onOpen: (locationID: string) => void }) {
  const cities = useSelector(model, (m) => m.data);
  const editing = useSelector(model, (m) => m.isCompile);
  if (!cities || cities.length === 0) return null;
  return (
    <ul className={styles.rows} aria-label="城市列表">
      {cities.map((city, i) => (
        <WeatherCityRow
          // biome-ignore lint/suspicious/noArrayIndexKey: saved cities may share a location id in an old list
          key={`${city.locationID ?? ''}-${i}`}
          city={city}
          editing={editing}
          onOpen={(c) => onOpen(c.locationID ?? '')}
          onRemove={(c) => model.removeItem(c)}
        />
      ))}
      <li className={styles.endSpace} aria-hidden />
    </ul>
  );
}

/** "城市管理": the saved cities with their weather; a tap picks one, the bar edits the list or adds a city. */
export function WeatherManagePage() {
  const navigator = useNavigator();
  return (
    <ProviderWidget
      create={() => new WeatherManageModel()}
      onModelReady={(m) => void m.open()}
      builder={(m) => {
        const onAction = (label: string) => {
          if (label === kAddLabel) {
            void navigator.pushNamed<Location>('searchCityPage').then((place) => m.addLocation(place));
            return;
          }
          m.setCompileState();
          if (label === kDoneLabel) void m.completeEdit();
        };
        return (
          <PageFrame title="城市管理" body="fill">
            <div className={styles.list}>
              <CityList model={m} onOpen={(id) => navigator.pop(id)} />
            </div>
            {/* Pinned over the list's bottom; the list ends in a space as tall as the bar. */}
            <KVRBottomActionBar labels={m.isCompile ? [kDoneLabel] : [kEditLabel, kAddLabel]} onAction={onAction} />
          </PageFrame>
        );
      }}
    />
  );
}
