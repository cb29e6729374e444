/*
 * Draws a full-height map with panels of fixed text around it. The map view hands its controller
 * to onMapCreated, which asks for the location and switches on the position marker. Nothing flows
 * back from the map into the panels: the places, distance, time and the counts of locks and
 * bridges are literals. The hotline button is the one control in the panels that starts an action.
 */
import { useCallback } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import { ImageHelper } from '@/base_framework/utils/ImageHelper';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import { callServiceHotline } from '@/config/serviceHotline';
import styles from './RouteNavigationPage.module.css';
import type { PlaceMapController } from './widget/PlaceMapController';
import { PlaceMapView } from './widget/PlaceMapView';

/** The sample point the map opens on: in Hangzhou, the city of the sample texts. */
export const kSampleRoutePoint = { latitude: 30.0495, longitude: 119.9604 };

/** A sample page of route information: a map with the device's position and fixed texts. */
export function RouteNavigationPage() {
  // The empty dependency list keeps one function for the life of the page, so a re-render does not
  // hand the map view a new callback. It can be empty because the body uses nothing but its
  // argument and module imports.
  const onMapCreated = useCallback((controller: PlaceMapController) => {
    // Asked once; the answer is not used.
    void controller.getLocation();
    // Runs without waiting for the location request above, so the marker does not depend on its
    // answer. The zero stroke width and the two transparent colours leave no visible outline or
    // fill, just the icon.
    controller.showMyLocation({
      icon: ImageHelper.wrapAssets('map_icon_mine.png'),
      locationType: 'follow',
      interval: 0,
      strokeWidth: 0,
      strokeColor: themeColors.transparent,
      fillColor: themeColors.transparent,
    });
  }, []);

  // The map is centred on the sample point, independently of the route texts, so changing one does
  // not move the other. "开始导航" has a handler that does nothing, and the page's test pins that. The
  // hotline picture has an empty alt text, which leaves the button named by its words.
  return (
    <PageFrame title="航线信息" body="fill" className={styles.page} data-kit="routeNavigationPage">
      <PlaceMapView center={kSampleRoutePoint} zoom={16} height="100%" onMapCreated={onMapCreated} />
      <section className={styles.top} aria-label="航线">
        <div className={styles.line}>
          <KVRIcon icon={58906} size={16} color={themeColors.placeRouteStart} />
          <span className={styles.label}>船只位置: </span>
          <span>浙江省杭州市</span>
        </div>
        <div className={styles.line}>
          <KVRIcon icon={58888} size={16} color={themeColors.placeRouteEnd} />
          <span className={styles.label}>目的港: </span>
          <span>浙江省杭州市富阳区东洲码头</span>
        </div>
      </section>
      <button type="button" className={styles.hotline} onClick={() => void callServiceHotline()}>
        <img className={styles.hotlineIcon} src={ImageHelper.wrapAssets('icon_hotline.png')} alt="" />
        服务热线
        <KVRIcon icon={58886} size={12} />
      </button>
      <section className={styles.bottom} aria-label="航行">
        <div className={styles.line}>
          航行距离 <span className={styles.value}>1000km</span>
          <span className={styles.separator} aria-hidden />
          预计用时 <span className={styles.value}>72 </span>小时
        </div>
        <div className={styles.expectRow}>
          <span>预计 </span>
          <span className={styles.items}>
            <span className={styles.item}>
              <span className={styles.badge}>
                <KVRIcon icon={58904} size={12} />
              </span>
              船闸 <span className={styles.value}>1 </span>座
            </span>
            <span className={styles.item}>
              <span className={styles.badge}>
                <KVRIcon icon={58905} size={12} />
              </span>
              矮桥 <span className={styles.value}>4 </span>座
            </span>
          </span>
          <KVRCustomButton text="开始导航" width={96} height={36} onTap={() => undefined} />
        </div>
      </section>
    </PageFrame>
  );
}
