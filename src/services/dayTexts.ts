// Dates written out in the catalogue's Romanian month names.
import dayjs from 'dayjs';
import { formatDatePattern } from '../i18n/dayjsLocale';
import { dayKeyOfDateText } from './dayKeys';

// The next collection's date in the location header, "05 ianuarie" with the
// pattern "dd MMMM" of the texts, or "-" when there is none.
export const formatCollectionDate = (
  date: string | null | undefined,
  pattern: string,
): string => {
  const dayKey = dayKeyOfDateText(date);
  return dayKey === null
    ? '-'
    : formatDatePattern(dayjs.utc(dayKey), pattern).toLowerCase();
};
