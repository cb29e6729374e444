export { AppColumn } from './AppColumn';
export { HEIGHT_SCALE_VAR, hpx, px, WIDTH_SCALE_VAR } from './cssScale';
export { DEFAULT_DESIGN_SIZE, type DesignSize, designSize } from './DesignSize';
export { APP_BAR_HEIGHT, COLUMN_MAX_WIDTH, readScreenMetrics, type ScreenMetrics } from './ScreenMetrics';
export { useScreenSnapshot } from './useScreenSnapshot';
