import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { WeatherModel } from '@/ui/page/weather/view_model/WeatherModel';
import styles from './WeatherLoadFailure.module.css';
import { WeatherTitleRow } from './WeatherTitleRow';

export interface WeatherLoadFailureProps {
  model: WeatherModel;
  onBack: () => void;
  onManage: () => void;
}

/**
 * The weather page while no load has succeeded after a failed one: the title row, so the user can leave or pick
 * a saved city, over the error placeholder with its retry (the busy placeholder while the retry runs).
 */
export function WeatherLoadFailure({ model, onBack, onManage }: WeatherLoadFailureProps) {
  const busy = useSelector(model, (m) => m.isBusy);
  const error = useSelector(model, (m) => m.viewStateError);
  return (
    <>
      <header className={styles.head}>
        <WeatherTitleRow title="" onBack={onBack} onManage={onManage} />
      </header>
      <div className={styles.state}>
        {busy ? <ViewStateBusyWidget /> : null}
        {!busy && error ? <ViewStateErrorWidget error={error} onPressed={() => void model.retry()} /> : null}
      </div>
    </>
  );
}
