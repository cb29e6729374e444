import { type CSSProperties, useEffect, useState } from 'react';
import { ImageHelper } from '@/base_framework/utils/ImageHelper';
import type { MapLatLng } from '@/domains/cargo/WharfSelectService';
import { useDisposeOnUnmount } from '@/toolkit/provider/useDisposeOnUnmount';
import { useListenable } from '@/toolkit/provider/useListenable';
import { PlaceMapController } from './PlaceMapController';
import styles from './PlaceMapView.module.css';

export interface PlaceMapViewProps {
  /** Where the camera starts. */
  center: MapLatLng;
  zoom: number;
  /** Design pixels; the width is the frame's. */
  height: number | string;
  /** Runs once with the map's controller when the map has been created. */
  onMapCreated?: (controller: PlaceMapController) => void;
  className?: string;
}

/** Design pixels per degree at a zoom level (256 at level 0 for the whole circle). */
const pixelsPerDegree = (zoom: number) => (256 * 2 ** zoom) / 360;

/** The offset of a position from the camera in design pixels, east and south positive. */
function offsetOf(position: MapLatLng, center: MapLatLng, zoom: number): { x: number; y: number } {
  const scale = pixelsPerDegree(zoom);
  const x = (position.longitude - center.longitude) * scale * Math.cos((center.latitude * Math.PI) / 180);
  const y = (center.latitude - position.latitude) * scale;
  return { x, y };
}

function placed(position: MapLatLng, center: MapLatLng, zoom: number): CSSProperties {
  const { x, y } = offsetOf(position, center, zoom);
  return {
    left: `calc(50% + ${x.toFixed(1)}px * var(--kvr-px))`,
    top: `calc(50% + ${y.toFixed(1)}px * var(--kvr-px))`,
  };
}

/**
 * Our map view: markers and the device's position drawn on a plain surface around the camera, no map tiles.
 * A tap on a marker opens its info window and centres the camera on it; a tap elsewhere does nothing.
 */
export function PlaceMapView({ center, zoom, height, onMapCreated, className }: PlaceMapViewProps) {
  const [controller] = useState(() => new PlaceMapController(center, zoom));
  useListenable(controller);
  useDisposeOnUnmount(() => controller.dispose());
  const [created] = useState(() => ({ done: false }));
  useEffect(() => {
    if (created.done) return;
    created.done = true;
    onMapCreated?.(controller);
  }, [controller, created, onMapCreated]);

  const camera = controller.center;
  const open = controller.infoWindow;
  const mine = controller.myLocation;
  const mineIcon = controller.myLocationStyle?.icon ?? ImageHelper.wrapAssets('map_icon_mine.png');
  return (
    <div className={`${styles.surface} ${className ?? ''}`} style={{ height }} role="application" aria-label="地图">
      {mine ? <img className={styles.mine} src={mineIcon} alt="我的位置" style={placed(mine, camera, zoom)} /> : null}
      {controller.markers.map((marker) => {
        const { position, title, icon, anchor, visible } = marker.options;
        if (!visible) return null;
        return (
          <button
            key={marker.id}
            type="button"
            className={styles.pin}
            aria-label={title || '码头'}
            style={{
              ...placed(position, camera, zoom),
              transform: `translate(${-anchor.u * 100}%, ${-anchor.v * 100}%)`,
            }}
            onClick={() => controller.tapMarker(marker)}
          >
            <img src={icon} alt="" />
          </button>
        );
      })}
      {open?.options.infoWindowEnable ? (
        <div className={styles.info} role="status" style={placed(open.options.position, camera, zoom)}>
          <div className={styles.infoTitle}>{open.options.title}</div>
          {open.options.snippet ? <div className={styles.infoSnippet}>{open.options.snippet}</div> : null}
        </div>
      ) : null}
    </div>
  );
}
