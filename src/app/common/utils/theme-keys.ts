/** Browser key of the dark-theme flag, stored as JSON true or false. */
export const DarkThemeKey = 'theme_dark_token';
