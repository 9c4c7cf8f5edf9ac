// The shown texts of the baby-care body that are not in the string tables, in one place.

export const babyCareTexts = {
  toolsHeading: 'ابزار‌های مراقبت از نوزاد',
  monthWord: 'ماه',
  monthBadge: 'ماه ',

  futureBirthday: ['تاریخ تولدی که برای فرزند خود وارد کرده‌اید برای آینده است!', 'لطفا تاریخ را به درستی وارد کنید'],
  // With no birthday stored there is no date to call wrong: the parent is asked for one instead.
  noBirthday: ['تاریخ تولد فرزندتان هنوز ثبت نشده است.', 'لطفا از قسمت تنظیمات آن را وارد کنید'],
  olderChildStart: 'فرزند شما',
  olderChildDays: ' روزه است',
  olderChildInfo: ['اطلاعات نوزادی و کودکی', '( از بدو تولد تا ۷۲ ماهگی )', 'در اپلیکیشن موجود است'],

  head: 'دور سر',
  weight: 'وزن',
  height: 'قد',
  centimetre: 'سانتی‌متر',
  kilogram: 'کیلوگرم',
  rangeJoin: ' تا ',
  noRange: '-',

  skillsHeading: 'مهارت‌ها و رفتارها',
  notYet: 'نه هنوز',
  yes: 'آره',
  allSkills: 'لیست همه مهارت‌ها و رفتارها',
  skillsScreenTitle: 'مهارت‌ها و رفتارها',
  congratulationStart: 'تبریک! کوچولوی شما در بازه سنی ',
  congratulationEnd: ' همه مهارت‌های مورد انتظار رو به دست آورده',
  skillsCompleted:
    'در حال حاضر لیست مهارت‌ها و رفتار‌ها از بدو تولد تا دو سالگی تکمیل شده و برای سنین بالاتر در آینده اضافه خواهد شد',

  monthsAnd: ' ماه و ',
  months: ' ماه',
  daysSinceBirth: ' روز از تولد',
  sinceBirth: ' از تولد',
  namedBaby: ' کوچولو ',
  unnamedBaby: ' نی‌نی کوچولوت ',
  passed: 'گذشت',

  games: 'بازی و فعالیت',
  gamesScreenTitle: 'بازی‌ها و فعالیت‌ها',
} as const;
