import type { DesktopService } from '../common/service/desktop.service';
import { DarkThemeKey } from '../common/utils/theme-keys';

/** Browser key that tells every window of the session whether it runs in the desktop shell. */
export const IsDesktopKey = 'isDesktop';

/**
 * The running session's copy of the desktop settings store, as browser keys and texts, in the
 * order they are written. The password never appears here: it goes only into the form.
 */
export function sessionSettings(desktop: DesktopService): [key: string, value: string][] {
  return [
    [IsDesktopKey, '1'],
    [DarkThemeKey, String(desktop.getDarkTheme())],
    ['font_size', String(desktop.getFontSize())],
    ['font_family', desktop.getFontFamily() ?? ''],
    ['colH', desktop.getColData()],
    ['gameH', desktop.getGameData()],
    ['IsMaxView', String(desktop.getMaxView())],
    ['IsRotSort', String(desktop.getRotSort())],
    ['IsSubSport', String(desktop.getSubSport())],
    ['HideStarted', String(desktop.getHideStarted())],
    ['ShowPitchers', String(desktop.getShowPitchers())],
    ['Platform', desktop.getPlatform()],
    ['Arch', desktop.getArch()],
    ['SavedView', desktop.getSavedView()],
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
