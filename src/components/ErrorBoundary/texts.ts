// What a screen that failed to draw shows instead, in one place.

export const errorBoundaryTexts = {
  heading: 'این صفحه باز نشد',
  body: 'مشکلی پیش آمد و این صفحه نمایش داده نشد. اطلاعاتت دست‌نخورده سر جایش است.',
  home: 'بازگشت به خانه',
} as const;
