import type { SettingsSaveDetail } from '../records/settings';
import { InvalidInputError } from '../wire/parse';

/** Wider columns than this are refused; the page itself never goes past a few hundred px. */
export const MAX_COLUMN_WIDTH = 2000;

/** The side column (0) and the first-half column (1); the main column has no option. */
const COLUMN_OPTIONS: readonly number[] = [0, 1];

function checkColumn(order: number, width: number, what: string): void {
  if (order < 0) throw new InvalidInputError(`${what}.Order must not be negative.`);
  // 0 asks for the default width.
  if (width < 0 || width > MAX_COLUMN_WIDTH) {
    throw new InvalidInputError(`${what}.Width must be between 0 and ${MAX_COLUMN_WIDTH}.`);
  }
}

/**
 * A saved column choice as the service keeps it: one entry per known provider, each option
 * a side or first-half column at most once. Anything else is refused whole, so a broken
 * save never replaces a good one.
 */
export function checkSavedSettings(
  settings: readonly SettingsSaveDetail[],
  providerIds: readonly number[],
): SettingsSaveDetail[] {
  const seen = new Set<number>();
  settings.forEach((detail, index) => {
    const what = `The settings[${index}]`;
    if (!providerIds.includes(detail.ProviderId)) {
      throw new InvalidInputError(`${what}.ProviderId ${detail.ProviderId} is not a provider.`);
    }
    if (seen.has(detail.ProviderId)) {
      throw new InvalidInputError(`${what}.ProviderId ${detail.ProviderId} is listed twice.`);
    }
    seen.add(detail.ProviderId);
    checkColumn(detail.Order, detail.Width, what);
    const options = new Set<number>();
    detail.ProviderOptions.forEach((option, optionIndex) => {
      const optionWhat = `${what}.ProviderOptions[${optionIndex}]`;
      if (!COLUMN_OPTIONS.includes(option.Option)) {
        throw new InvalidInputError(`${optionWhat}.Option must be 0 or 1.`);
      }
      if (options.has(option.Option)) {
        throw new InvalidInputError(`${optionWhat}.Option ${option.Option} is listed twice.`);
      }
      options.add(option.Option);
      checkColumn(option.Order, option.Width, optionWhat);
    });
  });
  return structuredClone([...settings]);
}
