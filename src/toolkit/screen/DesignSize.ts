import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** The size the layout is drawn for, in design pixels, and the density it was drawn at. */
export interface DesignSize {
  readonly width: number;
  readonly height: number;
  readonly density: number;
}

/** In force until start-up sets the app's own design size. */
export const DEFAULT_DESIGN_SIZE: DesignSize = { width: 360, height: 640, density: 3 };

class DesignSizeHolder extends ChangeNotifier {
  private current: DesignSize = DEFAULT_DESIGN_SIZE;

  get value(): DesignSize {
    return this.current;
  }

  set value(next: DesignSize) {
    this.current = { width: next.width, height: next.height, density: next.density };
    this.notifyListeners();
  }
}

/** The design size of the whole app; views that scale with it listen here. */
export const designSize = new DesignSizeHolder();
