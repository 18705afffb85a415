/*
 * Turns untyped JSON bodies into typed records, copying known fields one by one so that extra
 * properties are dropped. Each parser first checks the shape of the value, then its fields; the
 * first bad one throws InvalidInputError, so no partial record is returned. Nested parsers receive
 * their path in `what` and extend it, which lets the message point at the exact entry.
 */
import type { LoginRequest, PasswordRecoveryRequest } from '../records/api';
import type { Group, GroupIncluded } from '../records/schedule';
import type { ProviderOptions, SettingsSaveDetail } from '../records/settings';
import {
  InvalidInputError,
  asBoolean,
  asInteger,
  asNumber,
  asObject,
  asString,
  integerOrText,
  listOf,
  optionalListOf,
} from './parse';

export function parseLoginRequest(body: unknown): LoginRequest {
  const fields = asObject(body, 'The login request');
  // Only a missing CheckSession or Version gets its default; an explicit null reaches the type
  // check and is rejected. Empty texts pass.
  return {
    Username: asString(fields['Username'], 'Username'),
    Password: asString(fields['Password'], 'Password'),
    // A first attempt checks for other sessions unless told otherwise.
    CheckSession:
      fields['CheckSession'] === undefined
        ? true
        : asBoolean(fields['CheckSession'], 'CheckSession'),
    Version: fields['Version'] === undefined ? '' : asString(fields['Version'], 'Version'),
  };
}

export function parseRecoveryRequest(body: unknown): PasswordRecoveryRequest {
  const fields = asObject(body, 'The recovery request');
  return { Email: asString(fields['Email'], 'Email') };
}

function parseProviderOptions(value: unknown, what: string): ProviderOptions {
  const fields = asObject(value, what);
  return {
    Option: asInteger(fields['Option'], `${what}.Option`),
    Order: asInteger(fields['Order'], `${what}.Order`),
    Selected: asBoolean(fields['Selected'], `${what}.Selected`),
    Width: asNumber(fields['Width'], `${what}.Width`),
  };
}

/**
 * Missing or null ProviderOptions become an empty list. A bad width in the second option of the
 * first entry is reported as "The settings[0].ProviderOptions[1].Width must be a number."
 */
function parseSettingsDetail(value: unknown, what: string): SettingsSaveDetail {
  const fields = asObject(value, what);
  return {
    ProviderId: asInteger(fields['ProviderId'], `${what}.ProviderId`),
    ProviderOptions: optionalListOf(
      fields['ProviderOptions'],
      `${what}.ProviderOptions`,
      parseProviderOptions,
    ),
    Order: asInteger(fields['Order'], `${what}.Order`),
    Width: asNumber(fields['Width'], `${what}.Width`),
  };
}

export function parseSettingsList(body: unknown): SettingsSaveDetail[] {
  return listOf(body, 'The settings', parseSettingsDetail);
}

export function parseGroupIncluded(value: unknown, what: string): GroupIncluded {
  const fields = asObject(value, what);
  // Both ids come out as numbers, whether sent as 12 or "12".
  return {
    LeagueId: integerOrText(fields['LeagueId'], `${what}.LeagueId`),
    GameId: integerOrText(fields['GameId'], `${what}.GameId`),
  };
}

function parseGroupRecord(value: unknown, what: string): Group {
  const fields = asObject(value, what);
  // Trimmed before the empty check, so a name of blanks is refused and the stored name has no
  // outer spaces.
  const name = asString(fields['GroupName'], `${what}.GroupName`).trim();
  if (name === '') throw new InvalidInputError(`${what}.GroupName must not be empty.`);
  // A null or missing Id stays null, as in the body that creates a group. Leagues must be present
  // but may be empty; a missing Order becomes 0, while a null one throws.
  return {
    Id:
      fields['Id'] === null || fields['Id'] === undefined
        ? null
        : integerOrText(fields['Id'], `${what}.Id`),
    GroupName: name,
    Leagues: listOf(fields['Leagues'], `${what}.Leagues`, integerOrText),
    Included: optionalListOf(fields['Included'], `${what}.Included`, parseGroupIncluded),
    Order: fields['Order'] === undefined ? 0 : asInteger(fields['Order'], `${what}.Order`),
    Excluded: optionalListOf(fields['Excluded'], `${what}.Excluded`, parseGroupIncluded),
  };
}

export function parseGroup(body: unknown): Group {
  return parseGroupRecord(body, 'The group');
}

export function parseGroupList(body: unknown): Group[] {
  return listOf(body, 'The groups', parseGroupRecord);
}

export function parseGroupGames(body: unknown): { Add: boolean; Games: GroupIncluded[] } {
  const fields = asObject(body, 'The request');
  return {
    Add: asBoolean(fields['Add'], 'Add'),
    Games: listOf(fields['Games'], 'Games', parseGroupIncluded),
  };
}

/** Message ids, and league ids that the page sends as texts. */
export function parseIdList(body: unknown, what: string): number[] {
  // Order and duplicates are kept: [3, "12", 3] gives [3, 12, 3].
  return listOf(body, what, integerOrText);
}
