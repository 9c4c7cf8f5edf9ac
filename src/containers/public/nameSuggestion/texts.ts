// The shown texts of the name finder, in one place.

export const nameFinderTexts = {
  sort: 'مرتب‌سازی',
  filters: 'فیلتر‌ها',
  search: 'جستجو',
  found: 'نتیجه یافت شد',
  notFound: 'نتیجه‌ای یافت نشد!',
  clearFilters: 'حذف فیلتر‌ها',
  applyFilters: 'اعمال فیلتر‌ها',
  meaning: 'معنی :',
  sortBy: 'بر اساس',
  gender: 'جنسیت',
  origin: 'ریشه نام',
  firstLetter: 'حرف ابتدایی نام',
  genderOriginSeparator: '  |  ',
} as const;

/** "N نتیجه یافت شد", the number in Latin digits. */
export function resultCountText(count: number): string {
  return `${count} ${nameFinderTexts.found}`;
}
