import { LogUtil } from '@/base_framework/utils/LogUtil';
import type {
  MapController,
  MapLatLng,
  MapMarker,
  MapMarkerOptions,
  MyLocationStyle,
} from '@/domains/cargo/WharfSelectService';
import { KVRAmapService } from '@/domains/service/KVRAmapService';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/**
 * The controller of our map view: a plain surface with the device's position and markers, no tiles. It keeps
 * what the view draws (camera, markers, open info window, position) and notifies on every change.
 */
export class PlaceMapController extends ChangeNotifier implements MapController {
  center: MapLatLng;
  readonly zoom: number;
  markers: readonly MapMarker[] = [];
  infoWindow: MapMarker | null = null;
  myLocation: MapLatLng | null = null;
  myLocationStyle: MyLocationStyle | null = null;
  private nextId = 0;

  constructor(center: MapLatLng, zoom: number) {
    super();
    this.center = center;
    this.zoom = zoom;
  }

  /** Shows the device's position: located once, and the camera moves to it. */
  showMyLocation(style: MyLocationStyle): void {
    this.myLocationStyle = style;
    this.notify();
    void this.getLocation().then((position) => {
      if (!position || this.disposed) return;
      this.myLocation = position;
      this.center = position;
      this.notify();
    });
  }

  /** The device's position, or null when it cannot be had (the failure is logged). */
  async getLocation(): Promise<MapLatLng | null> {
    try {
      const { latitude, longitude } = await KVRAmapService.fetchLocation();
      return { latitude, longitude };
    } catch (error) {
      LogUtil.e(`地图定位失败: ${String(error)}`);
      return null;
    }
  }

  async addMarkers(options: readonly MapMarkerOptions[]): Promise<MapMarker[]> {
    const created = options.map((entry) => ({ id: `marker-${this.nextId++}`, options: entry }));
    this.markers = [...this.markers, ...created];
    this.notify();
    return created;
  }

  showInfoWindow(marker: MapMarker): void {
    this.infoWindow = marker;
    this.notify();
  }

  moveCamera(target: MapLatLng): void {
    this.center = target;
    this.notify();
  }

  /** A tap on a marker: its info window opens and the camera moves to it. */
  tapMarker(marker: MapMarker): void {
    this.infoWindow = marker;
    this.center = marker.options.position;
    this.notify();
  }

  /** Changes after the view was disposed reach nobody. */
  private notify(): void {
    this.notifyListeners();
  }
}
