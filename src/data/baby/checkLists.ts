/*
 * Holds two fixed check lists as plain data, one of things to get for the baby and one for the
 * hospital stay, both built from the same category and item types. Categories and their items
 * stand in a deliberate order, and each item carries its own urgent flag, so a reader can walk a
 * list from top to bottom without sorting it. There are no functions and no state here: ticks are
 * kept elsewhere and find their way back to an item through its text. That makes an edit to a
 * string a change to stored data as well as to wording.
 */
import type { ThemeColor } from '../../theme/colors';

/**
 * One entry of a check list. `name` is the item's identity: the stored ticks
 * match list items by `name` alone, exactly as written (blanks and zero-width
 * non-joiners included), so a later version must keep the names it keeps.
 */
export type CheckListItem = {
  /**
   * Quantities and remarks in brackets belong to the name too. Changing 'بادی نوزادی (۶ عدد)' to
   * another number makes it a new item as far as the ticks are concerned, and a tick stored under
   * the old text no longer matches. Names must be unique across all categories of one list, or a
   * single tick would stand for two entries. The same name may occur in both lists, as 'دستمال
   * مرطوب' does, urgent in the baby list and not in the hospital bag.
   */
  readonly name: string;
  /**
   * Required, so an item that isn't urgent says false outright. The type can't enforce where
   * urgent items stand. In the baby list a new urgent item belongs after the last urgent one of
   * its category: the clothing category has 13 items, the first 6 urgent, so the next would go in
   * seventh place. The hospital bag has no such rule; in the mother's category the urgent ones are
   * third and ninth of 11.
   */
  readonly isUrgent: boolean;
};

/**
 * A titled group of items. Its text colour follows its place in the list: the first category uses
 * 'tools-1', the second 'tools-2', up to 'tools-9' in the baby list, and the hospital bag starts
 * again at 'tools-1'. Inserting a category in the middle therefore means renumbering the colours
 * of those after it. The readonly fields are checked by the compiler only; nothing freezes the
 * objects at run time.
 */
export type CheckListCategory = {
  /**
   * The heading text, which plays no part in matching ticks. It can be reworded, or an item moved
   * to another category of the same list, without losing a tick, as long as the item's own name
   * stays as it is.
   */
  readonly category: string;
  /** Carried with the category and never drawn; set only on a list's first category. */
  readonly bgColor: ThemeColor | '';
  /** Heading and filled check boxes of the category. */
  readonly textColor: ThemeColor;
  /**
   * In display order. The type would accept an empty array, though every category here has at
   * least six items. The baby list adds up to 97 items, 27 of them urgent, and the hospital bag to
   * 24, 8 of them urgent. Importers share these same arrays, so code that needs another order
   * should sort a copy; sorting in place would change the list for everyone.
   */
  readonly items: readonly CheckListItem[];
};

/** What to get for the baby; in every category the urgent items come first. */
export const babyItems: readonly CheckListCategory[] = [
  {
    category: 'پوشاک',
    bgColor: 'color-yellow-500',
    textColor: 'tools-1',
    items: [
      { name: 'بادی نوزادی (۶ عدد)', isUrgent: true },
      { name: 'شلوار نوزادی (۴ تا ۶ عدد)', isUrgent: true },
      { name: 'لباس سرهمی نخی (۴ عدد)', isUrgent: true },
      { name: 'جوراب نخی (۴ جفت)', isUrgent: true },
      { name: 'کلاه نخی نازک', isUrgent: true },
      { name: 'دستکش نوزادی ضدخراش', isUrgent: true },
      { name: 'لباس بیرون (یک ست کامل)', isUrgent: false },
      { name: 'ژاکت یا سویشرت گرم', isUrgent: false },
      { name: 'کلاه بافتنی برای هوای سرد', isUrgent: false },
      { name: 'کاپشن سرهمی زمستانی', isUrgent: false },
      { name: 'پیش‌بند (۳ تا ۴ عدد)', isUrgent: false },
      { name: 'پاپوش نرم نوزادی', isUrgent: false },
      { name: 'چوب‌لباسی کوچک برای لباس‌های نوزاد', isUrgent: false },
    ],
  },
  {
    category: 'تغذیه',
    bgColor: '',
    textColor: 'tools-2',
    items: [
      { name: 'بالش شیردهی', isUrgent: true },
      { name: 'حوله کوچک برای آروغ گرفتن (۴ عدد)', isUrgent: true },
      { name: 'پد سینه (یک‌بار مصرف یا قابل شست‌وشو)', isUrgent: true },
      { name: 'پماد نوک سینه (لانولین)', isUrgent: true },
      { name: 'شیردوش دستی یا برقی', isUrgent: false },
      { name: 'کیسه ذخیره شیر مادر', isUrgent: false },
      { name: 'شیشه شیر ضدنفخ (۲ عدد)', isUrgent: false },
      { name: 'برس شیشه‌شوی', isUrgent: false },
      { name: 'دستگاه استریل‌کننده شیشه شیر', isUrgent: false },
      { name: 'فلاسک آب جوشیده', isUrgent: false },
      { name: 'صندلی غذا (برای بعد از ۶ ماهگی)', isUrgent: false },
      { name: 'کاسه و قاشق نرم غذای کمکی', isUrgent: false },
      { name: 'لیوان آموزشی دسته‌دار', isUrgent: false },
    ],
  },
  {
    category: 'بهداشت',
    bgColor: '',
    textColor: 'tools-3',
    items: [
      { name: 'پوشک سایز نوزاد', isUrgent: true },
      { name: 'دستمال مرطوب', isUrgent: true },
      { name: 'کرم محافظ پای نوزاد (ضدسوختگی)', isUrgent: true },
      { name: 'پنبه و گاز استریل', isUrgent: true },
      { name: 'ناخن‌گیر یا سوهان ناخن نوزاد', isUrgent: true },
      { name: 'حوله کلاه‌دار نوزاد', isUrgent: true },
      { name: 'وان حمام نوزاد', isUrgent: false },
      { name: 'شامپو بچه ملایم', isUrgent: false },
      { name: 'اسفنج یا لیف نرم', isUrgent: false },
      { name: 'دماسنج دیجیتال', isUrgent: false },
      { name: 'پوار بینی', isUrgent: false },
      { name: 'قطره نمکی بینی (سرم شست‌وشو)', isUrgent: false },
      { name: 'شانه و برس نرم نوزاد', isUrgent: false },
      { name: 'لوسیون بدن بچه بدون عطر', isUrgent: false },
      { name: 'تشک تعویض پوشک', isUrgent: false },
      { name: 'سطل دردار برای پوشک‌های مصرف‌شده', isUrgent: false },
      { name: 'مایع لباسشویی مخصوص کودک', isUrgent: false },
      { name: 'دماسنج آب حمام', isUrgent: false },
    ],
  },
  {
    category: 'خواب و استراحت',
    bgColor: '',
    textColor: 'tools-4',
    items: [
      { name: 'تخت یا گهواره نوزاد', isUrgent: true },
      { name: 'تشک سفت هم‌اندازه تخت', isUrgent: true },
      { name: 'ملحفه کشی تشک (۳ عدد)', isUrgent: true },
      { name: 'پتوی نازک نخی', isUrgent: false },
      { name: 'کیسه‌خواب نوزادی', isUrgent: false },
      { name: 'قنداق یا پارچه پیچیدنی', isUrgent: false },
      { name: 'روکش ضدآب تشک', isUrgent: false },
      { name: 'پشه‌بند تخت', isUrgent: false },
      { name: 'آویز موزیکال بالای تخت', isUrgent: false },
      { name: 'چراغ خواب کم‌نور', isUrgent: false },
      { name: 'پخش‌کننده صدای آرام (صدای سفید)', isUrgent: false },
      { name: 'پستانک (اگر خواستید)', isUrgent: false },
      { name: 'تخت مسافرتی تاشو', isUrgent: false },
    ],
  },
  {
    category: 'اتاق کودک',
    bgColor: '',
    textColor: 'tools-5',
    items: [
      { name: 'کمد یا دراور لباس', isUrgent: true },
      { name: 'میز تعویض پوشک', isUrgent: true },
      { name: 'صندلی راحتی برای شیردادن', isUrgent: false },
      { name: 'پرده ضخیم برای تاریک کردن اتاق', isUrgent: false },
      { name: 'دماسنج و رطوبت‌سنج اتاق', isUrgent: false },
      { name: 'دستگاه بخور سرد', isUrgent: false },
      { name: 'جعبه نگهداری اسباب‌بازی', isUrgent: false },
    ],
  },
  {
    category: 'حمل و نقل و گردش',
    bgColor: '',
    textColor: 'tools-6',
    items: [
      { name: 'صندلی خودرو رو به عقب (کریر)', isUrgent: true },
      { name: 'کالسکه', isUrgent: true },
      { name: 'کیف لوازم نوزاد', isUrgent: true },
      { name: 'آغوشی یا کانگورو', isUrgent: false },
      { name: 'سایه‌بان و کاور باران کالسکه', isUrgent: false },
      { name: 'زیرانداز مسافرتی تعویض پوشک', isUrgent: false },
    ],
  },
  {
    category: 'بازی و سرگرمی',
    bgColor: '',
    textColor: 'tools-7',
    items: [
      { name: 'جغجغه سبک', isUrgent: true },
      { name: 'تشک بازی با آویز', isUrgent: false },
      { name: 'کتاب پارچه‌ای یا مقوایی', isUrgent: false },
      { name: 'دندان‌گیر', isUrgent: false },
      { name: 'عروسک نرم بدون قطعات ریز', isUrgent: false },
      { name: 'آینه نشکن کودک', isUrgent: false },
      { name: 'اسباب‌بازی حمام', isUrgent: false },
    ],
  },
  {
    category: 'ایمنی و مراقبت',
    bgColor: '',
    textColor: 'tools-8',
    items: [
      { name: 'جعبه کمک‌های اولیه کودک', isUrgent: true },
      { name: 'دوربین یا پیجر اتاق کودک', isUrgent: false },
      { name: 'محافظ پریز برق', isUrgent: false },
      { name: 'محافظ گوشه میز', isUrgent: false },
      { name: 'قفل کابینت و کشو', isUrgent: false },
      { name: 'درِ محافظ پله', isUrgent: false },
      { name: 'قطره استامینوفن کودک (به تجویز پزشک)', isUrgent: false },
      { name: 'سرنگ دهانی برای دادن دارو', isUrgent: false },
      { name: 'ضدآفتاب کودک (برای بعد از ۶ ماهگی)', isUrgent: false },
      { name: 'توری محافظ پنجره', isUrgent: false },
      { name: 'بست مهار کمد و تلویزیون به دیوار', isUrgent: false },
      { name: 'کفپوش نرم بازی', isUrgent: false },
      { name: 'پارک بازی (حصار کودک)', isUrgent: false },
    ],
  },
  {
    category: 'ملزومات مادر',
    bgColor: '',
    textColor: 'tools-9',
    items: [
      { name: 'سینه‌بند شیردهی (۲ تا ۳ عدد)', isUrgent: true },
      { name: 'لباس راحتی جلوباز برای شیردهی', isUrgent: false },
      { name: 'نوار بهداشتی مخصوص بعد از زایمان', isUrgent: false },
      { name: 'شکم‌بند بعد از زایمان', isUrgent: false },
      { name: 'بالشتک حلقه‌ای برای نشستن', isUrgent: false },
      { name: 'بطری آب دردار', isUrgent: false },
      { name: 'مکمل‌های دوران شیردهی (به تجویز پزشک)', isUrgent: false },
    ],
  },
];

/** What to pack for the stay in hospital; here the urgent items stand among the others. */
export const hospitalBag: readonly CheckListCategory[] = [
  {
    category: 'لوازم مورد نیاز نوزاد',
    bgColor: 'color-yellow-500',
    textColor: 'tools-1',
    items: [
      { name: 'بادی و شلوار نوزادی (۳ دست)', isUrgent: false },
      { name: 'کلاه نخی نوزاد', isUrgent: false },
      { name: 'پوشک سایز صفر', isUrgent: true },
      { name: 'دستمال مرطوب', isUrgent: false },
      { name: 'پتوی نوزاد یا قنداق', isUrgent: true },
      // The leading blank is part of the stored name; keep it.
      { name: ' جوراب نخی', isUrgent: false },
      { name: 'دستکش ضدخراش', isUrgent: false },
      { name: 'لباس ترخیص نوزاد', isUrgent: true },
      { name: 'صندلی خودرو برای برگشت به خانه', isUrgent: true },
      { name: 'کرم محافظ پای نوزاد', isUrgent: false },
      { name: 'حوله کوچک نرم', isUrgent: false },
      { name: 'سرهمی گرم برای مسیر برگشت', isUrgent: true },
      { name: 'مدارک پدر و مادر برای گواهی ولادت', isUrgent: true },
    ],
  },
  {
    category: 'لوازم مورد نیاز مادر',
    bgColor: '',
    textColor: 'tools-2',
    items: [
      { name: 'لباس راحتی دکمه‌دار', isUrgent: false },
      { name: 'سینه‌بند شیردهی', isUrgent: false },
      { name: 'کارت ملی، مدارک بیمه و پرونده بارداری', isUrgent: true },
      { name: 'دمپایی و جوراب', isUrgent: false },
      { name: 'نوار بهداشتی بزرگ (۲ بسته)', isUrgent: false },
      { name: 'لباس زیر نخی یا یک‌بار مصرف', isUrgent: false },
      { name: 'مسواک، خمیردندان و وسایل شخصی', isUrgent: false },
      { name: 'گوشی و شارژر با سیم بلند', isUrgent: false },
      { name: 'داروهایی که هر روز مصرف می‌کنید', isUrgent: true },
      { name: 'لباس مناسب برای روز ترخیص', isUrgent: false },
      { name: 'خوراکی سبک مثل خرما و بیسکویت', isUrgent: false },
    ],
  },
];
