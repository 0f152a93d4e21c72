/*
 * Tells whether the app is in dark or light mode and supplies the colour table of each mode as CSS
 * custom properties. The mode is read from local storage at every access, so a changed setting
 * shows at the next read. The two tables are built at their first read and shared by all callers,
 * and both end with the same fixed palette.
 */
import { LocalStorage, StorageKeys } from "../backend/local_storage/local-storage";
import { CustomColor } from "./custom-color";

export type ThemeMode = "light" | "dark";

/** Colours of a theme, handed to the screens as CSS custom properties. */
export type ThemeData = Record<`--${string}`, string>;

/** The fixed palette, the same in both themes: `--color-primary`, `--color-error`, ... */
const palette: ThemeData = {
  "--color-primary": CustomColor.primaryLightColor,
  "--color-error": CustomColor.errorColor,
  "--color-success": CustomColor.successColor,
  "--color-text": CustomColor.primaryLightTextColor,
  "--color-muted": CustomColor.mutedTextColor,
  "--color-white": CustomColor.whiteColor,
  "--color-black": CustomColor.blackColor,
  "--color-subtle": CustomColor.subtleTextColor,
  "--color-heading": CustomColor.headingColor,
  "--color-alert": CustomColor.alertColor,
  "--color-primary-soft": CustomColor.primarySoftColor,
  "--color-fill": CustomColor.fillColor,
  "--color-accepted": CustomColor.acceptedColor,
  "--color-pending": CustomColor.pendingColor,
  "--color-refused": CustomColor.refusedColor,
  "--color-waiting": CustomColor.waitingColor,
  "--color-info": CustomColor.infoColor,
  "--color-danger": CustomColor.dangerColor,
  "--color-primary-faint": CustomColor.primaryFaintColor,
  "--color-snack-bar": CustomColor.snackBarColor,
  "--color-faint": CustomColor.faintTextColor,
  "--color-shade": CustomColor.shadeColor,
  "--color-bar-shade": CustomColor.barShadeColor,
  "--color-muted-strong": CustomColor.mutedStrongColor,
  "--color-primary-strong": CustomColor.primaryStrongColor,
  "--color-alert-on-dark": CustomColor.alertOnDarkColor,
};

export class Themes {
  private static lightTheme?: ThemeData;
  private static darkTheme?: ThemeData;

  constructor(private readonly key: string = StorageKeys.isDarkMode) {}

  /**
   * Only a stored boolean true means dark. A missing entry, or a value such as "true" or 1, fails
   * the strict comparison and gives light.
   */
  _loadThemeFromBox(): boolean {
    return LocalStorage.read(this.key) === true;
  }

  get theme(): ThemeMode {
    return this._loadThemeFromBox() ? "dark" : "light";
  }

  static get light(): ThemeData {
    // Later reads return this same object, so a caller that changed it would change it for
    // everyone. The palette is spread last and would win over an equal name above it; "--primary"
    // and "--color-primary" are separate names.
    Themes.lightTheme ??= {
      "--primary": "#FC5B3F",
      "--scheme-primary": "#6200EE",
      "--scheme-secondary": "#03DAC6",
      "--scheme-error": "#B00020",
      "--surface": "#FFFFFF",
      "--on-surface": "#000000",
      "--scaffold-background": "#FFFFFF",
      "--text": "#000000",
      ...palette,
    };
    return Themes.lightTheme;
  }

  static get dark(): ThemeData {
    // The dark table needs the same names as the light one, or a switch of theme would leave some
    // variable without a value.
    Themes.darkTheme ??= {
      "--primary": "#FC5B3F",
      "--scheme-primary": "#BB86FC",
      "--scheme-secondary": "#03DAC6",
      "--scheme-error": "#CF6679",
      "--surface": "#0D102F",
      "--on-surface": "#FFFFFF",
      "--scaffold-background": "#0D102F",
      "--text": "#FFFFFF",
      ...palette,
    };
    return Themes.darkTheme;
  }
}
