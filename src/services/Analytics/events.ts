/** Every event the app sends, with the parameters it carries. Nothing a user typed goes into them. */
type NoParams = Record<string, never>;

/** What a push message may tell analytics about itself: its kind, never its texts. */
export type PushMessageParams = {
  readonly message_id?: string;
  readonly screen?: string;
  readonly has_link?: boolean;
  readonly webview?: boolean;
  readonly save?: boolean;
  readonly go_to_rate?: boolean;
  readonly go_to_view?: boolean;
};

type WeekCardParams = { readonly isEmpty: boolean; readonly weekText: string };

export type AnalyticsEvents = {
  notification_in_background: PushMessageParams;
  notification_click_background_state: PushMessageParams;
  notification_click_quit_state: PushMessageParams;
  notification_received_in_app: PushMessageParams;
  go_to_rate_from_notification: NoParams;
  go_to_view_from_notification: NoParams;
  click_on_instagram_toolbar: NoParams;
  click_on_settings_toolbar: NoParams;
  click_on_telegram_home: NoParams;
  click_on_instagram_home: NoParams;
  click_on_eitaa_home: NoParams;
  click_on_call_us_profile: NoParams;
  click_on_bug_report_profile: NoParams;
  click_on_rate_profile: NoParams;
  click_on_share_app_profile: NoParams;
  click_on_about_us_profile: NoParams;
  click_on_privacy_policy_profile: NoParams;
  click_on_open_rules: NoParams;
  click_on_accept_rules: NoParams;
  click_on_decline_and_exit_app: NoParams;
  click_on_notification_center: NoParams;
  open_tools_item: { readonly title: string };
  open_mag_item: { readonly title: string };
  open_body_changes_item: { readonly title: string };
  click_on_telegram_group: NoParams;
  click_on_eitaa_group: NoParams;
  click_on_telegram_store_group: NoParams;
  click_on_eitaa_store_group: NoParams;
  click_on_instagram_store_group: NoParams;
  play_voice: { readonly selectedVoice: string | null; readonly selectedTimeLimit: number | null };
  pause_voice: { readonly selectedVoice: string | null; readonly selectedTimeLimit: number | null };
  click_on_rate_home: NoParams;
  slider_slide_home: NoParams;
  open_body_condition: WeekCardParams;
  open_cares: WeekCardParams;
  open_tests: WeekCardParams;
  open_supplements: WeekCardParams;
  open_advise_mother: WeekCardParams;
  open_advise_father: WeekCardParams;
  close_body_condition: WeekCardParams;
  close_cares: WeekCardParams;
  close_tests: WeekCardParams;
  close_supplements: WeekCardParams;
  close_advise_mother: WeekCardParams;
  close_advise_father: WeekCardParams;
  click_on_birth_date: NoParams;
  click_on_last_period_first_day_date: NoParams;
  click_on_save_settings: {
    readonly method: 'birthDate' | 'lastPeriodFirstDayDate';
    readonly has_mother_name: boolean;
    readonly has_baby_name: boolean;
  };
};

export type AnalyticsEventName = keyof AnalyticsEvents;

/** The parameters an event takes; events without any take none. */
export type EventParamsArgs<E extends AnalyticsEventName> = AnalyticsEvents[E] extends NoParams
  ? []
  : [params: AnalyticsEvents[E]];

/** Screen views name a route, or the enlarged-picture alert. */
export type ScreenViewParams = { readonly prev_screen?: string | null };
