import type { LinkName } from '../../../constants/buildConfig';
import type { ThemeColor } from '../../../theme/colors';

/** The events the page's buttons send; none of them carries properties. */
export type LinkEventName =
  | 'click_on_telegram_group'
  | 'click_on_eitaa_group'
  | 'click_on_telegram_store_group'
  | 'click_on_eitaa_store_group'
  | 'click_on_instagram_store_group';

export type CtaButton = {
  readonly label: string;
  /** The entry of the outside links the button opens. */
  readonly link: LinkName;
  /** Sent before the link is opened; the shop's website button sends none. */
  readonly event?: LinkEventName;
  /** Without one the button keeps its own colour. */
  readonly color?: ThemeColor;
};

export type CtaVariant = {
  readonly paragraph: string;
  readonly buttons: readonly CtaButton[];
};

export type CtaVariantKey = 'group' | 'store';

export const ctaVariants: Readonly<Record<CtaVariantKey, CtaVariant>> = {
  group: {
    paragraph:
      '\u200cما برای تعامل و ارتباط مامان‌ها با هم در تلگرام و ایتا گروه مامان‌های توویرا رو تشکیل دادیم همین حالا می‌تونی با کلیک رو دکمه‌های زیر عضو بشی',
    buttons: [
      { label: 'گروه تلگرام توویرا', link: 'telegramGroup', event: 'click_on_telegram_group' },
      { label: 'گروه ایتا توویرا', link: 'eitaaGroup', event: 'click_on_eitaa_group', color: 'color-orange-700' },
    ],
  },
  store: {
    paragraph:
      'یکی از دغدغه‌های مهم مامان بابا‌ها تو خرید محصولات مادر و کودک پیدا کردن محصولات با کیفیت با قیمت مناسب هستش هدف ما اینه با راه اندازی فروشگاه توویرا به معرفی و فروش محصولات با کیفیت حوزه مادر و کودک بپردازیم، در توویرا استور همراه ما باشید',
    buttons: [
      { label: 'وب‌سایت فروشگاه توویرا', link: 'toviraSite', color: 'color-purple-800' },
      { label: 'فروشگاه توویرا در تلگرام', link: 'telegramStore', event: 'click_on_telegram_store_group' },
      { label: 'فروشگاه توویرا در ایتا', link: 'eitaaStore', event: 'click_on_eitaa_store_group', color: 'color-orange-700' },
      { label: 'فروشگاه توویرا در اینستاگرام', link: 'instagramStore', event: 'click_on_instagram_store_group', color: 'color-pink-700' },
    ],
  },
};

/** "group" is the group page; every other value, or none, the shop page. */
export function ctaVariantKey(data: unknown): CtaVariantKey {
  return data === 'group' ? 'group' : 'store';
}
