import { format } from 'date-fns';

export const TabNameMinLength = 3;
export const TabNameMaxLength = 30;

/** The full English month and the day without a leading zero: "March 7". */
const NameDayPattern = 'MMMM d';

/** The name offered for the next group: "Custom 4, March 7" for the fourth. */
export function defaultTabName(groupCount: number, today: Date): string {
  return `Custom ${groupCount + 1}, ${format(today, NameDayPattern)}`;
}

/** One line per broken rule; blanks count as characters, so a blank name is not empty. */
export function tabNameErrors(name: string): string[] {
  if (name.length === 0) {
    return ['NAME is required'];
  }
  if (name.length < TabNameMinLength) {
    return [`NAME Min length: ${TabNameMinLength} characters`];
  }
  if (name.length > TabNameMaxLength) {
    return [`NAME Max Length: ${TabNameMaxLength} characters`];
  }
  return [];
}
