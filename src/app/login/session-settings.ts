import type { DesktopService } from '../common/service/desktop.service';
import { StorageKeys } from '../common/constants/storage-keys';

/**
 * The running session's copy of the desktop settings store, as browser keys and texts, in the
 * order they are written. The password never appears here: it goes only into the form.
 */
export function sessionSettings(desktop: DesktopService): [key: string, value: string][] {
  return [
    [StorageKeys.IsDesktop, '1'],
    [StorageKeys.ThemeDark, String(desktop.getDarkTheme())],
    [StorageKeys.FontSize, String(desktop.getFontSize())],
    [StorageKeys.FontFamily, desktop.getFontFamily() ?? ''],
    [StorageKeys.ColumnHighlights, desktop.getColData()],
    [StorageKeys.GameHighlights, desktop.getGameData()],
    [StorageKeys.IsMaxView, String(desktop.getMaxView())],
    [StorageKeys.IsRotSort, String(desktop.getRotSort())],
    [StorageKeys.IsSubSport, String(desktop.getSubSport())],
    [StorageKeys.HideStarted, String(desktop.getHideStarted())],
    [StorageKeys.ShowPitchers, String(desktop.getShowPitchers())],
    [StorageKeys.Platform, desktop.getPlatform()],
    [StorageKeys.Arch, desktop.getArch()],
    [StorageKeys.SavedView, desktop.getSavedView()],
  ];
}

/** Both remembered credentials, or nothing when either is missing. */
export function rememberedCredentials(
  desktop: DesktopService,
): { userName: string; password: string } | undefined {
  const userName = desktop.getUserName();
  const password = desktop.getPassword();
  return userName && password ? { userName, password } : undefined;
}
