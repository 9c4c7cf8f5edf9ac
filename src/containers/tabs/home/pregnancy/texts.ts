// The shown texts of the pregnancy body that are not in the string tables, in one place.

export const pregnancyTexts = {
  gaveBirth: 'زایمان کردم',
  toolsHeading: 'ابزار‌های بارداری',
  weekWord: 'هفته',

  todayMessage: 'پیام امروز',
  countdown: 'روزشمار',
  weeksUnit: ' هفته ',
  joiner: 'و ',
  daysUnit: ' روز ',
  passed: 'از بارداریت رو سپری کردی',
  namedBabyUntil: ' کوچولو تا ',
  unnamedBabyUntil: ' نی‌نی کوچولوت تا ',
  inYourArms: ' روز دیگه تو بغلته :)',
  daysLeft: ' روز مانده',
  dayUnit: ' روز',

  mother: 'مامان ',
  dearMother: 'مامان عزیز',
  greetingSuffix: ' بخیر',

  onDay: 'تو در روز',
  week: '، هفته',
  andMonth: 'و ماه',
  ofPregnancy: 'بارداری هستی',
  dueDateLabel: 'تاریخ تقریبی زایمان',

  // Shown while the day of pregnancy is not yet known, or lies before its first day.
  noDayYet: 'هنوز تاریخی برای بارداری‌ات ثبت نشده؛ از قسمت تنظیمات واردش کن تا روزشمار برات حساب بشه.',
  dayNotStarted: 'تاریخی که وارد کردی هنوز نرسیده؛ اگه اشتباه شده، از قسمت تنظیمات درستش کن.',
  noDaySentence: 'روز بارداری‌ات هنوز مشخص نیست',
  unknownFigure: '-',
} as const;
