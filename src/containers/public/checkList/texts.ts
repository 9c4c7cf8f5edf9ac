import type { CheckListKey } from './checkListKey';

/** What the screen says above each list. */
export const checkListIntro: Readonly<Record<CheckListKey, string>> = {
  babyItems:
    'در لیست زیر ممکن است همه آیتم‌ها ضروری نباشد ما سعی کردیم لیستی کامل تهیه کنیم که شما بسته به شرایط از بین آیتم‌های داخل آن مواردی که احتیاج دارید را انتخاب کنید',
  hospitalBag:
    'با توجه به شرایط بیمارستان ممکن است نیاز به همراه بردن برخی از آیتم‌های لیست نباشد یا برخی از آن‌ها ضروری نباشد',
};

/** The header of a list opened without a title, as a push message opens it: the name of its tool tile. */
export const checkListFallbackTitle: Readonly<Record<CheckListKey, string>> = {
  babyItems: 'سیسمونی',
  hospitalBag: 'ساک بیمارستان',
};
