import type { ImageSource } from '@/plugins/image_picker/definitions';
import type { PopupRoute } from '@/toolkit/navigator/PopupRoute';

/** The photo choice sheet as a route answering the chosen source; a view above the services, installed at start-up. */
export type ImageSourceSheet = () => PopupRoute<ImageSource>;

let sheet: ImageSourceSheet | null = null;

/** Installs the photo choice sheet (start-up and the test kit do). */
export function setImageSourceSheet(next: ImageSourceSheet | null): void {
  sheet = next;
}

/** A new route of the installed photo choice sheet. */
export function imageSourceSheetRoute(): PopupRoute<ImageSource> {
  if (!sheet) throw new Error('the photo choice sheet is not installed');
  return sheet();
}
