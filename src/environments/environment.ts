/**
 * Settings for main.ts, where production true calls enableProdMode.
 */
export const environment = {
  production: true,
  useLocal: false,
};
