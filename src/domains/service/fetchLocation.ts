import type { AMapLocation } from '@/plugins/amap/index';
import { KVRAmapService } from './KVRAmapService';

/** The home page's lookup for the local weather: a location fix, or null for any failure (no message). */
export async function fetchLocation(): Promise<AMapLocation | null> {
  try {
    return await KVRAmapService.fetchLocation();
  } catch {
    return null;
  }
}
