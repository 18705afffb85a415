import { expect, test } from './fixtures';
import { submitLogin } from './login-helper';
import {
  bridgeCalls,
  installBridgeStandIn,
  replyGameEventsClosed,
} from './testing/desktop-bridge-stand-in';
import { injuryEntry, openSideWindow, pendingIds } from './testing/injuries';

// The page's desktop side, with a stand-in for the shell's preload on the main page only: the
// shell opens its side windows without the bridge, so the pop-ups here run without it too.
test.describe('desktop mode of the page', () => {
  test('copies the remembered credentials and view settings at the login page', async ({
    page,
  }) => {
    await installBridgeStandIn(page, {
      uid: 'demo',
      pwd: 'demo',
      IsDark: 1,
      FSize: 16,
      FFamily: 'Barlow',
      IsMaxView: 1,
      IsSubSport: 0,
      SavedView: '2',
    });
    await page.goto('./');

    await expect(page.getByPlaceholder('Login ID')).toHaveValue('demo');
    await expect(page.getByPlaceholder('Password')).toHaveValue('demo');
    const copied = await page.evaluate(() => ({ ...localStorage }));
    // The shell's values change form on the way: IsDark 1 becomes "true", IsSubSport 0 becomes
    // "false" and FSize 16 becomes "16". Other keys may be present without failing the match.
    expect(copied).toEqual(
      expect.objectContaining({
        isDesktop: '1',
        theme_dark_token: 'true',
        font_size: '16',
        font_family: 'Barlow',
        IsMaxView: 'true',
        IsSubSport: 'false',
        SavedView: '2',
        Platform: 'win32',
        Arch: 'x64',
      }),
    );
    // Needs its own check, because the partial match above would accept an extra pwd key.
    expect(copied).not.toHaveProperty('pwd');

    // "Remember me" came back on with the credentials: the login stores them again.
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page).toHaveURL(/#\/dashboard$/);
    // Other bridge calls may be recorded as well, and the order is not checked.
    expect(await bridgeCalls(page)).toEqual(
      expect.arrayContaining([
        { call: 'settings.set', key: 'uid', value: 'demo' },
        { call: 'settings.set', key: 'pwd', value: 'demo' },
      ]),
    );
  });

  test('the game-events window leaves the pending list to the main page, whose closing reply removes it', async ({
    page,
  }) => {
    await installBridgeStandIn(page);
    await page.goto('./');
    await submitLogin(page, 'demo', 'demo');
    await expect(page).toHaveURL(/#\/dashboard$/);
    await page.evaluate(
      (list) => localStorage.setItem('arrEvents', JSON.stringify(list)),
      [injuryEntry({ PlayerID: 4 })],
    );

    const popup = await openSideWindow(page, 'gameevents');
    await expect(popup.locator('.injury-notes')).toHaveText('Knee, limited in practice.');
    await popup.close({ runBeforeUnload: true });
    // In a plain browser the same way of closing drops the list. With the bridge present the entry
    // must still be there until the main page gets the reply below.
    expect(await pendingIds(page)).toEqual([4]);

    await replyGameEventsClosed(page);
    expect(await pendingIds(page)).toBeNull();
  });
});
