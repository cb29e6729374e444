import { themeColors } from '@/base_framework/theme/palette';
import { ImageHelper } from '@/base_framework/utils/ImageHelper';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { KVRAmapService } from '@/domains/service/KVRAmapService';
import type { Color } from '@/toolkit/color';
import { CargoRequest } from './CargoRequest';
import { WharfAreaVo } from './models/WharfAreaVo';
import { WharfSelectType } from './models/WharfSelectType';
import type { WharfVo } from './models/WharfVo';

/** The distance around the device within which the picker offers wharves. */
export const kNearbyDistance = 20;

export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** How the map shows the device's position. */
export interface MyLocationStyle {
  readonly icon: string;
  /** "locate": one locate action; "follow": the map keeps following the device. */
  readonly locationType: 'locate' | 'follow';
  /** Milliseconds between updates; 0 for none. */
  readonly interval: number;
  readonly strokeWidth: number;
  readonly strokeColor: Color;
  readonly fillColor: Color;
}

export interface MapMarkerOptions {
  readonly position: MapLatLng;
  readonly title: string;
  readonly snippet: string;
  readonly icon: string;
  /** Fractions of the icon's width and height that sit on the position. */
  readonly anchor: { readonly u: number; readonly v: number };
  readonly draggable: boolean;
  readonly visible: boolean;
  readonly infoWindowEnable: boolean;
  readonly rotation: number;
}

/** A marker the map created. */
export interface MapMarker {
  readonly id: string;
  readonly options: MapMarkerOptions;
}

/** What the wharf pickers need of a map view. */
export interface MapController {
  showMyLocation(style: MyLocationStyle): void;
  /** Adds the markers in one call; answers the created markers in the same order. */
  addMarkers(options: readonly MapMarkerOptions[]): Promise<MapMarker[]>;
  showInfoWindow(marker: MapMarker): void;
  moveCamera(target: MapLatLng): void;
}

/** One place the map picker offers: the device's own area (first, for an empty ship) or a nearby wharf. */
export type WharfSelectPlace = WharfAreaVo | WharfVo;

/**
 * The map work of the wharf map picker: shows the device's position on the map, finds the wharves near it,
 * marks them and hands the picker the places to offer. One per page.
 */
export class WharfSelectService {
  controller: MapController | null = null;
  /** The same list object on every `fetchLocation`. */
  readonly list: WharfSelectPlace[] = [];
  readonly markers: MapMarker[] = [];
  readonly myLocationIcon = ImageHelper.wrapAssets('map_icon_mine.png');
  readonly wharfIcon = ImageHelper.wrapAssets('map_icon_wharf.png');
  private readonly markerOfWharf = new Map<WharfVo, MapMarker>();

  /** The map view's creation callback: keeps the controller and shows the position without accuracy circle. */
  readonly onMapCreated = async (controller: MapController): Promise<void> => {
    LogUtil.v('Map Created');
    this.controller = controller;
    controller.showMyLocation({
      icon: this.myLocationIcon,
      locationType: 'locate',
      interval: 0,
      strokeWidth: 0,
      strokeColor: themeColors.transparent,
      fillColor: themeColors.transparent,
    });
  };

  /** Marks the wharves on the map in one call; nothing while the map has not been created. */
  async addMarker(wharves: readonly WharfVo[]): Promise<void> {
    const controller = this.controller;
    if (!controller || wharves.length === 0) return;
    const created = await controller.addMarkers(wharves.map((wharf) => this.markerOptions(wharf)));
    this.markers.push(...created);
    created.forEach((marker, i) => {
      const wharf = wharves[i];
      if (wharf) this.markerOfWharf.set(wharf, marker);
    });
  }

  /** The marker of a wharf row, found by the wharf itself rather than by its position in the rows. */
  markerOf(wharf: WharfVo): MapMarker | undefined {
    return this.markerOfWharf.get(wharf);
  }

  /**
   * Locates the device once, puts its area first for an empty ship, then the wharves within 20 of it, marked on
   * the map. A failed location or wharf request fails; the list keeps what was added before.
   */
  async fetchLocation({ type }: { type: WharfSelectType }): Promise<WharfSelectPlace[]> {
    this.list.length = 0;
    const location = await KVRAmapService.fetchLocation();
    const { province, city, district } = location;
    if ((province || city || district) && type === WharfSelectType.WharfArea) {
      this.list.push(new WharfAreaVo({ province, city, region: district }));
    }
    const wharves = await CargoRequest.getWharfByDistance(location.longitude, location.latitude, kNearbyDistance);
    void this.addMarker(wharves).catch((error: unknown) => LogUtil.e(`添加码头标记失败: ${String(error)}`));
    this.list.push(...wharves);
    return this.list;
  }

  private markerOptions(wharf: WharfVo): MapMarkerOptions {
    const area = wharf.defaultArea;
    return {
      position: { latitude: wharf.latitude ?? 0, longitude: wharf.longitude ?? 0 },
      title: wharf.wharfName ?? '',
      // A wharf without an address shows no snippet line.
      snippet: `${area?.province ?? ''}${area?.city ?? ''}`,
      icon: this.wharfIcon,
      anchor: { u: 0.5, v: 0.8 },
      draggable: false,
      visible: true,
      infoWindowEnable: true,
      rotation: 0,
    };
  }
}
