import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { WeatherModel } from './view_model/WeatherModel';
import styles from './WeatherPage.module.css';
import { WeatherForecast } from './widget/WeatherForecast';
import { WeatherLoadFailure } from './widget/WeatherLoadFailure';
import { WeatherNowBlock } from './widget/WeatherNowBlock';

export interface WeatherPageProps {
  /** The location: a "lon,lat" position or a location id. */
  object: string;
}

/**
 * The weather of one place: the current weather and the seven-day forecast; the add icon picks a saved city.
 * Until a load succeeds after a failed one, the error placeholder offers a retry.
 */
export function WeatherPage({ object: location }: WeatherPageProps) {
  const navigator = useNavigator();
  return (
    <ProviderWidget
      create={() => new WeatherModel()}
      onModelReady={(m) => void m.init(location)}
      builder={(m) => {
        const onBack = () => void navigator.maybePop();
        const onManage = () => void navigator.pushNamed('weatherManagePage').then((id) => m.reloadWith(id));
        return (
          <PageFrame background="white" body="fill" bodyClassName={styles.body}>
            {m.isError || m.isBusy ? (
              <WeatherLoadFailure model={m} onBack={onBack} onManage={onManage} />
            ) : (
              <>
                <WeatherNowBlock model={m} onBack={onBack} onManage={onManage} />
                <WeatherForecast model={m} />
              </>
            )}
          </PageFrame>
        );
      }}
    />
  );
}
