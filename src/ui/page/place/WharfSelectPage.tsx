/*
 * Shows the nearby wharves on a map with a sheet over it, and lets the user choose one and
 * confirm. The outer component makes the model for the given purpose and starts its loading with
 * the page context; the inner one draws the model's rows and loading flag. The map hands its
 * controller to the model, and row taps go there too, so the model is the link between list and
 * markers. Only the sheet's expanded state is kept in the view.
 */
import { useCallback, useState } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { SearchInput } from '@/base_framework/widget/search/SearchInput';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import type { WharfSelectPlace } from '@/domains/cargo/WharfSelectService';
import { CircularProgressIndicator } from '@/overlay/animation/CircularProgressIndicator';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { useSelector } from '@/toolkit/provider/useSelector';
import { appBarHeightPx } from '@/toolkit/screen/ScreenUtil';
import { WharfSelectModel } from './view_model/WharfSelectModel';
import styles from './WharfSelectPage.module.css';
import type { PlaceMapController } from './widget/PlaceMapController';
import { PlaceMapView } from './widget/PlaceMapView';
import { WharfListWidget } from './widget/WharfListWidget';

/** Where the map starts until the device's position is known. */
export const kDefaultMapCenter = { latitude: 30.2741, longitude: 120.1551 };
/**
 * Both numbers are design pixels, scaled by --kvr-px where they are used. The second is the
 * sheet's top edge when expanded, so a smaller value makes a taller sheet.
 */
const kMapHeight = 350;
const kExpandedTop = 100;

export interface WharfSelectPageProps {
  positions: readonly [WharfSelectType];
}

/** The map wharf picker: the wharves near the device on a map and in a sheet; "确定" answers on the bus. */
export function WharfSelectPage({ positions: [type] }: WharfSelectPageProps) {
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => new WharfSelectModel(type)}
      onModelReady={(model) => void model.load(context)}
      builder={(model) => <WharfSelectView model={model} type={type} />}
    />
  );
}

function WharfSelectView({ model, type }: { model: WharfSelectModel; type: WharfSelectType }) {
  const navigator = useNavigator();
  const rows = useSelector(model, (m) => m.rows);
  const loading = useSelector(model, (m) => m.loading);
  const [expanded, setExpanded] = useState(false);
  // Keeps one identity for as long as the model is the same, so expanding the sheet or new rows do
  // not hand the map a new callback.
  const onMapCreated = useCallback((controller: PlaceMapController) => model.mapCreated(controller), [model]);
  const choose = (place: WharfSelectPlace) => model.choose(place);
  // Confirming comes before the pop. The page closes even when nothing was chosen, and then no
  // event is fired.
  const confirm = () => {
    model.confirm();
    navigator.pop();
  };

  // Used both as the map's height and as the collapsed sheet's top, so the two edges meet. With a
  // scale of 1.2 and an app bar of 56 px it is 350 × 1.2 + 56 = 476 px. Expanding moves only the
  // sheet; the map keeps its height.
  const collapsedTop = `calc(${kMapHeight}px * var(--kvr-px) + ${appBarHeightPx()}px)`;
  // The search bar replaces this page instead of covering it, so leaving the search does not lead
  // back to the map.
  return (
    <div className={styles.page} data-kit="wharfSelectPage">
      <PlaceMapView center={kDefaultMapCenter} zoom={14} height={collapsedTop} onMapCreated={onMapCreated} />
      <button type="button" className={styles.back} aria-label="返回" onClick={() => navigator.pop()}>
        <KVRIcon icon="back" size={22} />
      </button>
      <section
        className={styles.sheet}
        style={{ top: expanded ? `calc(${kExpandedTop}px * var(--kvr-px))` : collapsedTop }}
        aria-label="码头列表"
      >
        <button
          type="button"
          className={styles.expand}
          aria-label={expanded ? '收起' : '展开'}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          <KVRIcon icon="chevronRight" size={20} rotate={expanded ? 90 : -90} />
        </button>
        <SearchInput
          isSearch={false}
          hintText={type === WharfSelectType.WharfArea ? '码头名称或城市' : undefined}
          onTap={() => void navigator.pushReplacementNamed('wharfSearchPage', { arguments: [type] })}
        />
        <div className={styles.rows}>
          {loading ? (
            <div className={styles.loading} role="status">
              <CircularProgressIndicator strokeWidth={3} />
              正在查询附近码头
            </div>
          ) : (
            <WharfListWidget rows={rows} onChoose={choose} />
          )}
        </div>
      </section>
      <div className={styles.bar}>
        <KVRCustomButton text="确定" width={343} height={44} onTap={confirm} />
      </div>
    </div>
  );
}
