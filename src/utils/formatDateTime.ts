const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const readDate = (value: string | number | Date | null | undefined): Date | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** "Mar 5, 2023" in the device's time zone, English months whatever the language; "" when unreadable. */
export function formatDateBasedOnNotificationScreen(
  value: string | number | Date | null | undefined,
): string {
  const date = readDate(value);
  if (!date) return '';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "12:07 am" in the device's time zone on the 12-hour clock; "" when unreadable. */
export function formatTimeBasedOnNotificationScreen(
  value: string | number | Date | null | undefined,
): string {
  const date = readDate(value);
  if (!date) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}
