/** The system bars' look. In the browser the status bar is the page's theme colour; a native shell applies it. */
export interface SystemUiOverlayStyle {
  statusBarColor?: string;
  statusBarBrightness?: 'light' | 'dark';
}

let current: SystemUiOverlayStyle = {};

export const SystemChrome = {
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    current = { ...style };
  },
  get overlayStyle(): SystemUiOverlayStyle {
    return current;
  },
};
