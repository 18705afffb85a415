/**
 * The same settings as environment.ts with both flags reversed.
 */
export const environment = {
  production: false,
  useLocal: true,
};
