import { buildThemeData } from '@/base_framework/theme/buildThemeData';
import { createMaterialColor, type MaterialColor } from '@/base_framework/theme/createMaterialColor';
import { setCurrentTheme } from '@/base_framework/theme/currentTheme';
import { kBrandColor } from '@/base_framework/theme/palette';
import type { ThemeData } from '@/base_framework/theme/ThemeData';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

const kFontIndex = 'kFontIndex';

/**
 * The app-wide theme model. It reads its inputs once, when it is made (the preferences store is open by then),
 * and never changes them.
 */
export class ThemeModel extends ChangeNotifier {
  static readonly fontNameList: readonly string[] = ['system'];

  readonly themeColor: MaterialColor;
  readonly fontIndex: number;

  constructor() {
    super();
    this.fontIndex = StorageManager.sharedPreferences.getInt(kFontIndex) ?? 0;
    this.themeColor = createMaterialColor(kBrandColor);
  }

  /** The font the theme uses; an index outside the list falls back to its first entry. */
  get fontFamily(): string {
    return ThemeModel.fontNameList[this.fontIndex] ?? ThemeModel.fontNameList[0];
  }

  /**
   * The light theme, also used in the system's dark mode. The result becomes the theme the text-style accessors
   * read.
   */
  themeData(_options: { platformDarkMode?: boolean } = {}): ThemeData {
    const theme = buildThemeData(this.themeColor, this.fontFamily);
    setCurrentTheme(theme);
    return theme;
  }
}
