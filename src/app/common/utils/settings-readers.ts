/*
 * Turns an untyped settings payload into typed records without throwing. Each entry reader returns
 * null for an entry it cannot use, and the list helper filters those out, so one bad entry costs
 * itself alone.
 */
import { HoldRangeItem } from '../records/hold-range-item';
import { ProviderOptions } from '../records/provider-options';
import { SettingsResponse } from '../records/settings-response';
import { SettingsSaveDetail } from '../records/settings-save-detail';
import { isObject } from './record-readers';

/**
 * NaN and the infinities take the fallback too, and so does numeric text: '2' with fallback 0
 * gives 0.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * An option needs its whole-number kind; the rest has defaults. Selected must be the boolean true,
 * so 1 or 'true' reads as false.
 */
function readOption(value: unknown): ProviderOptions | null {
  if (!isObject(value) || !Number.isInteger(value['Option'])) {
    return null;
  }
  return {
    Option: value['Option'] as number,
    Order: numberOr(value['Order'], 0),
    Selected: value['Selected'] === true,
    Width: numberOr(value['Width'], 0),
  };
}

function readDetail(value: unknown): SettingsSaveDetail | null {
  if (!isObject(value) || !Number.isInteger(value['ProviderId'])) {
    return null;
  }
  // Options that are no list leave the provider in place with none, rather than dropping it.
  const options = Array.isArray(value['ProviderOptions']) ? value['ProviderOptions'] : [];
  return {
    ProviderId: value['ProviderId'] as number,
    ProviderOptions: options.map(readOption).filter((option) => option !== null),
    Order: numberOr(value['Order'], 0),
    Width: numberOr(value['Width'], 0),
  };
}

function readHoldRange(value: unknown): HoldRangeItem | null {
  if (!isObject(value) || !Number.isInteger(value['Id'])) {
    return null;
  }
  const start = value['Start'];
  const end = value['End'];
  // A missing bound drops the range instead of becoming 0, because 0 is itself a valid bound.
  if (typeof start !== 'number' || typeof end !== 'number') {
    return null;
  }
  return { Id: value['Id'] as number, Start: start, End: end };
}

/**
 * Null is the readers' sign for "drop", so a reader must not return it for a usable item. The
 * order of the rest is kept.
 */
function listOf<T>(value: unknown, read: (item: unknown) => T | null): T[] {
  return Array.isArray(value) ? value.map(read).filter((item) => item !== null) : [];
}

/**
 * The settings answer's payload as records, or null when there is none.
 * Entries without a whole-number id are dropped: they could not name a column.
 */
export function readSettingsResponse(payload: unknown): SettingsResponse | null {
  if (!isObject(payload)) {
    return null;
  }
  return {
    Settings: listOf(payload['Settings'], readDetail),
    MailCount: numberOr(payload['MailCount'], 0),
    HoldRange: listOf(payload['HoldRange'], readHoldRange),
  };
}
