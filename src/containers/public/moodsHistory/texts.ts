// The shown texts of the mood history, in one place.

export const moodsHistoryTexts = {
  empty: 'هنوز داده‌ای وارد نشده',
  day: 'روز',
  noNote: 'بدون یادداشت',
  timeDateSeparator: '   |   ',
  remove: 'حذف',
} as const;
