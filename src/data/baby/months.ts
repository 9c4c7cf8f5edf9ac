import type { GlyphName } from '../../components/IcoMoonIcon/glyphNames';
import { themeColor, type ThemeColor } from '../../theme/colors';

/** One topic card of a month: no `id` and no `isEmpty`, unlike the week cards. */
export type MonthCard = {
  readonly icon: GlyphName;
  readonly title: string;
  /** Colour value of the glyph and its ring. */
  readonly colorDark: string;
  /** Colour value of the glyph's background. */
  readonly colorLight: string;
  readonly desc: string;
};

/** The content of one month of age (1 to 12) or of one range of months (13 to 72). */
export type BabyMonthRecord = {
  readonly id: number;
  readonly isRange: boolean;
  /** The month itself while `isRange` is false; 13 in every range record, which is labelled by `title`. */
  readonly monthNumber: number;
  readonly title: string;
  readonly data: readonly MonthCard[];
};

type MonthTopic = {
  readonly icon: GlyphName;
  readonly title: string;
  /** The shorter heading the range records use. */
  readonly rangeTitle: string;
  readonly colorDark: ThemeColor;
  readonly colorLight: ThemeColor;
};

/** The topics in the order their cards stand within every record. */
const topics = {
  care: {
    icon: 'baby1',
    title: 'مراقبت‌ها',
    rangeTitle: 'مراقبت‌ها',
    colorDark: 'color-blue-800',
    colorLight: 'color-blue-100',
  },
  vaccination: {
    icon: 'baby2',
    title: 'واکسیناسیون و غربالگری',
    rangeTitle: 'واکسیناسیون و غربالگری',
    colorDark: 'color-red-800',
    colorLight: 'color-red-100',
  },
  supplements: {
    icon: 'baby3',
    title: 'مکمل و ویتامین‌ها',
    rangeTitle: 'مکمل و ویتامین‌ها',
    colorDark: 'color-green-800',
    colorLight: 'color-green-100',
  },
  nutrition: {
    icon: 'baby4',
    title: 'تغذیه',
    rangeTitle: 'تغذیه',
    colorDark: 'color-indigo-800',
    colorLight: 'color-indigo-100',
  },
  weight: { icon: 'baby5', title: 'وزن', rangeTitle: 'وزن', colorDark: 'color-orange-800', colorLight: 'color-orange-100' },
  head: { icon: 'baby6', title: 'دور سر', rangeTitle: 'دور سر', colorDark: 'color-cyan-800', colorLight: 'color-cyan-100' },
  height: {
    icon: 'baby7',
    title: 'قد',
    rangeTitle: 'قد',
    colorDark: 'color-deep-orange-800',
    colorLight: 'color-deep-orange-100',
  },
  arm: { icon: 'baby6', title: 'دور بازو', rangeTitle: 'دور بازو', colorDark: 'color-cyan-800', colorLight: 'color-cyan-100' },
  development: {
    icon: 'baby9',
    title: 'تکامل نوزاد',
    rangeTitle: 'تکامل',
    colorDark: 'color-deep-purple-800',
    colorLight: 'color-deep-purple-100',
  },
  breastfeeding: {
    icon: 'baby10',
    title: 'نکات شیردهی',
    rangeTitle: 'نکات شیردهی',
    colorDark: 'color-teal-800',
    colorLight: 'color-teal-100',
  },
  sleep: {
    icon: 'baby11',
    title: 'خواب نوزاد',
    rangeTitle: 'خواب',
    colorDark: 'color-brown-800',
    colorLight: 'color-brown-100',
  },
  bath: {
    icon: 'shower',
    title: 'حمام نوزاد',
    rangeTitle: 'حمام نوزاد',
    colorDark: 'color-light-blue-800',
    colorLight: 'color-light-blue-100',
  },
  accidents: {
    icon: 'baby12',
    title: 'سوانح و حوادث',
    rangeTitle: 'سوانح و حوادث',
    colorDark: 'color-deep-orange-800',
    colorLight: 'color-deep-orange-100',
  },
  sexualDevelopment: {
    icon: 'baby9',
    title: 'رشد جنسی',
    rangeTitle: 'رشد جنسی',
    colorDark: 'color-pink-800',
    colorLight: 'color-pink-100',
  },
} as const satisfies Record<string, MonthTopic>;

type TopicKey = keyof typeof topics;

/** Records 1 to 12 are single months; 13 to 17 are ranges. Colours are resolved once, at load. */
function record(id: number, title: string, cards: readonly (readonly [TopicKey, string])[]): BabyMonthRecord {
  const isRange = id > 12;
  return {
    id,
    isRange,
    monthNumber: isRange ? 13 : id,
    title,
    data: cards.map(([key, desc]) => {
      const topic: MonthTopic = topics[key];
      return {
        icon: topic.icon,
        title: isRange ? topic.rangeTitle : topic.title,
        colorDark: themeColor(topic.colorDark),
        colorLight: themeColor(topic.colorLight),
        desc,
      };
    }),
  };
}

export const months: readonly BabyMonthRecord[] = [
  record(1, 'ماه اول', [
    [
      'care',
      'در ماه اول، نوزاد را سه بار برای مراقبت به مرکز بهداشت یا پزشک کودک ببرید: در ۳ تا ۵ روزگی، ۱۴ تا ۱۵ روزگی و ۳۰ تا ۴۵ روزگی. در این دیدارها وزن، قد و دور سر او اندازه‌گیری و روی منحنی رشد ثبت می‌شود و زردی، بند ناف، چشم‌ها، لگن و قلب نوزاد معاینه می‌شود. بند ناف را تمیز و خشک نگه دارید و لبه پوشک را زیر آن تا بزنید؛ معمولاً بین روز پنجم تا پانزدهم خودبه‌خود می‌افتد و نیازی به الکل یا پماد ندارد. ناخن‌های نوزاد را وقتی خواب است با قیچی سرگرد مخصوص کوتاه کنید. اگر نوزاد تب داشت (دمای زیر بغل ۳۷٫۵ درجه یا بیشتر) یا بدنش سرد بود، شیر نخورد، بی‌حال بود، به سختی نفس کشید، زردی‌اش تا کف دست و پا رسید یا اطراف بند ناف قرمز و بدبو شد، بی‌درنگ او را نزد پزشک ببرید.',
    ],
    [
      'vaccination',
      'نوزاد پیش از ترخیص از زایشگاه واکسن‌های ب.ث.ژ (سل)، هپاتیت ب و فلج اطفال خوراکی را دریافت می‌کند؛ کارت واکسن او را همیشه همراه داشته باشید. در ۳ تا ۵ روزگی از پاشنه پای نوزاد چند قطره خون برای غربالگری کم‌کاری تیروئید و فنیل‌کتونوری گرفته می‌شود. این آزمایش را به هیچ عنوان عقب نیندازید، چون درمان به‌موقع این بیماری‌ها از آسیب به رشد مغز پیشگیری می‌کند. غربالگری شنوایی هم بهتر است تا پایان ماه اول انجام شود. جای واکسن ب.ث.ژ روی بازو پس از چند هفته کمی برجسته می‌شود و ممکن است زخم کوچکی بدهد که خودش خوب می‌شود؛ آن را نپوشانید، پماد نزنید و دستکاری نکنید.',
    ],
    [
      'supplements',
      'از روز سوم تا پنجم تولد، دادن روزانه قطره ویتامین آ+د (یا مولتی‌ویتامین، اگر پزشک تجویز کرده باشد) را شروع کنید و هر روز تا پایان دو سالگی ادامه دهید. قطره را کنار لپ نوزاد بچکانید تا به گلویش نپرد، یا آن را روی نوک سینه بریزید و بعد شیرش بدهید. نوزادان نارس یا کم‌وزن ممکن است از همین ماه به قطره آهن هم نیاز داشته باشند که مقدارش را پزشک تعیین می‌کند. مادر شیرده هم قرص آهن و مولتی‌ویتامین خود را تا سه ماه پس از زایمان ادامه دهد.',
    ],
    [
      'nutrition',
      'تنها غذای نوزاد در این ماه شیر مادر است؛ آب، آب‌قند، ترنجبین یا شیر خشک لازم نیست، مگر به دستور پزشک. آغوز، شیر غلیظ و زردرنگ روزهای اول، سرشار از مواد ایمنی‌بخش است و نخستین واکسن طبیعی نوزاد به شمار می‌آید. هر وقت نشانه گرسنگی دیدید شیرش بدهید، که معمولاً در شبانه‌روز ۸ تا ۱۲ بار می‌شود، و اگر بیش از ۳ ساعت خوابید به آرامی بیدارش کنید. بردن دست به دهان، مک زدن و چرخاندن سر به دنبال سینه نشانه‌های گرسنگی‌اند و گریه نشانه دیرهنگام آن است. از روز پنجم به بعد، دست‌کم ۶ پوشک خیس و چند بار مدفوع زرد در شبانه‌روز نشان می‌دهد که شیر کافی به او می‌رسد.',
    ],
    [
      'weight',
      'بیشتر نوزادان در چند روز اول تا ۷ درصد و گاهی تا ۱۰ درصد وزن تولد را از دست می‌دهند و این کاملاً طبیعی است. تا روز دهم تا چهاردهم باید دوباره به وزن تولد برسند. پس از آن، نوزادی که خوب شیر می‌خورد روزانه حدود ۲۰ تا ۳۰ گرم وزن می‌گیرد و در پایان ماه اول معمولاً ۶۰۰ تا ۱۰۰۰ گرم از وزن تولدش سنگین‌تر است. مهم‌تر از یک عدد، روند منحنی رشد است؛ اگر منحنی نوزاد صاف شد یا پایین آمد، با مراقب سلامت یا پزشک مشورت کنید.',
    ],
    [
      'head',
      'دور سر نوزاد رسیده هنگام تولد به طور میانگین ۳۴ تا ۳۵ سانتی‌متر است و در ماه اول حدود ۲ سانتی‌متر بزرگ‌تر می‌شود. این اندازه نشانه رشد مغز است و در هر مراقبت با متر نواری از برجسته‌ترین قسمت پیشانی و پشت سر اندازه‌گیری می‌شود. ملاج جلویی سر نرم و کمی فرورفته است و آرام می‌تپد؛ لمس ملایم آن آسیبی نمی‌زند. اگر ملاج برآمده و سفت یا خیلی گود بود، نوزاد را به پزشک نشان دهید.',
    ],
    [
      'development',
      'نوزاد در ماه اول بیشتر وقتش را در خواب می‌گذراند، اما حواسش از همین حالا فعال است. چهره‌ها را از فاصله ۲۰ تا ۳۰ سانتی‌متری، یعنی همان فاصله آغوش تا صورت شما، بهتر از هر چیز دیگری می‌بیند و صدای مادرش را می‌شناسد. بازتاب‌های مکیدن، جست‌وجوی سینه، چنگ زدن و از جا پریدن با صدای ناگهانی در او دیده می‌شود. دست‌هایش بیشتر مشت است و در پایان ماه ممکن است وقتی روی شکم است سرش را لحظه‌ای بلند کند. با او حرف بزنید، برایش لالایی بخوانید و پوست‌به‌پوست در آغوشش بگیرید؛ این کارها پایه رشد عاطفی اوست.',
    ],
    [
      'breastfeeding',
      'برای گرفتن درست پستان، شکم نوزاد را به شکم خود بچسبانید و صبر کنید دهانش کاملاً باز شود، بعد او را به سمت سینه بیاورید تا بیشتر هاله قهوه‌ای، به‌ویژه قسمت پایینی آن، در دهانش قرار بگیرد. لب پایینی برگشته به بیرون و چانه چسبیده به سینه نشانه گرفتن درست است. بگذارید یک سینه را کامل تخلیه کند و بعد سینه دیگر را پیشنهاد دهید تا شیر پسین پرچرب هم به او برسد. درد شدید یا زخم نوک سینه معمولاً از گرفتن نادرست است؛ با کارشناس شیردهی مشورت کنید و پس از هر شیردهی چند قطره از شیر خودتان را روی نوک سینه بمالید تا خشک شود. حدود روز سوم تا پنجم سینه‌ها پر و سنگین می‌شوند و شیردهی مکرر بهترین راه پیشگیری از احتقان است. پستانک و شیشه شیر را دست‌کم تا جا افتادن شیردهی کنار بگذارید.',
    ],
    [
      'sleep',
      'نوزاد در شبانه‌روز ۱۴ تا ۱۷ ساعت می‌خوابد، اما در دوره‌های کوتاه ۲ تا ۴ ساعته، چون معده کوچکش زود خالی می‌شود. هنوز روز و شب را از هم تشخیص نمی‌دهد؛ روزها اتاق را روشن و با صداهای معمول خانه نگه دارید و شب‌ها در نور کم و آرام شیرش بدهید. او را همیشه به پشت، روی تشک سفت و صاف و بدون بالش، پتوی سنگین یا عروسک بخوابانید. بهتر است نوزاد در اتاق شما اما در تخت یا رختخواب جداگانه بخوابد. اتاق را خیلی گرم نکنید و نگذارید کسی در خانه سیگار بکشد.',
    ],
    [
      'bath',
      'تا وقتی بند ناف نیفتاده، نوزاد را با اسفنج یا پارچه نرم و آب ولرم تمیز کنید و پس از افتادن آن می‌توانید در وان کوچک حمامش کنید. هفته‌ای دو تا سه بار حمام کافی است. اتاق را گرم و بدون کوران نگه دارید و دمای آب را با آرنج خود امتحان کنید؛ باید ولرم و حدود ۳۷ درجه باشد. حوله، لباس و پوشک را از قبل آماده کنید تا حتی یک لحظه نوزاد را تنها نگذارید. سر و گردن او را با یک دست نگه دارید، از شامپوی ملایم مخصوص نوزاد کم استفاده کنید و صورتش را فقط با آب بشویید. پنج تا ده دقیقه کافی است؛ بعد او را در حوله بپیچید و چین‌های گردن، زیر بغل و کشاله ران را خوب خشک کنید.',
    ],
    [
      'accidents',
      'نوزاد شاید هنوز غلت نزند، اما با دست و پا زدن می‌تواند خودش را تا لبه تخت یا میز تعویض برساند؛ پس هیچ‌وقت او را روی سطح بلند تنها نگذارید. وقتی نوزاد در آغوشتان است چای یا نوشیدنی داغ ننوشید و جابه‌جا نکنید. در خودرو، حتی برای مسیرهای کوتاه، نوزاد را در صندلی مخصوص رو به عقب روی صندلی عقب بنشانید، نه در بغل. هرگز نوزاد را به شدت تکان ندهید، حتی وقتی از گریه‌اش خسته شده‌اید؛ اگر کلافه شدید، او را در جای امن بخوابانید و چند دقیقه نفس تازه کنید.',
    ],
  ]),
];
