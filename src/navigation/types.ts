import type { ReactElement } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { PostRecord } from '../data/posts';
import type { TextContentParam, TextContentRecord, TextContentTables } from '../data/PregnancyTextData';
import type { MilestoneItem, MilestoneRecord } from '../data/baby/milestones';
import type { StackRouteName, TabRouteName } from './routes';

/** The alert layer: a caller's own element, or the small message box built from the texts and actions. */
export type ModalParams = {
  readonly content?: ReactElement;
  readonly title?: string;
  readonly message?: string;
  readonly onAccept?: () => void;
  readonly onDecline?: () => void;
  readonly acceptText?: string;
  readonly declineText?: string;
  readonly backdrop?: boolean;
  readonly closeable?: boolean;
};

export type WebViewParams = { readonly uri?: string; readonly title?: string };
export type ShowTextParams = { readonly title?: string; readonly text?: string };
export type TitleParams = { readonly title?: string };

/** What a tool tile hands the screen it opens: its name and, for some, the content to show. */
export type ToolScreenParams<Data = unknown> = { readonly title?: string; readonly data?: Data };

export type TextContentDetailsParams = {
  readonly title?: string;
  readonly desc?: string;
  readonly params?: readonly TextContentParam[];
  readonly tables?: TextContentTables;
  readonly showTables?: boolean;
  readonly showParams?: boolean;
};

export type BodyChangeItemParams = { readonly title?: string; readonly desc?: string };

export type MilestoneDetailsParams = {
  readonly title?: string;
  readonly desc?: string;
  readonly items?: readonly MilestoneItem[];
};

export type TabParamList = {
  profile: undefined;
  tools: undefined;
  home: undefined;
};

/**
 * Every stack route and its params. A push message may open any of them by name with no params at all,
 * so every screen reads its params as possibly absent.
 */
export type RootStackParamList = {
  splashScreen: undefined;
  modal: ModalParams | undefined;
  acceptRulesScreen: undefined;
  webViewScreen: WebViewParams | undefined;
  notificationCenterScreen: undefined;
  postScreen: Partial<PostRecord> | undefined;
  voiceScreen: TitleParams | undefined;
  showTextScreen: ShowTextParams | undefined;
  nameSuggestionScreen: TitleParams | undefined;
  logMood: TitleParams | undefined;
  mag: TitleParams | undefined;
  textContentDetails: TextContentDetailsParams | undefined;
  textContentPreview: ToolScreenParams<readonly TextContentRecord[]> | undefined;
  CheckList: ToolScreenParams<string> | undefined;
  directToLinksWithCta: ToolScreenParams<string> | undefined;
  vaccines: ToolScreenParams | undefined;
  fetusGrowthSteps: ToolScreenParams | undefined;
  pregnancyMonthsTable: ToolScreenParams | undefined;
  eyeColorPrediction: TitleParams | undefined;
  bodyChanges: TitleParams | undefined;
  bodyChangeItem: BodyChangeItemParams | undefined;
  contactUs: TitleParams | undefined;
  babySkills: ToolScreenParams | undefined;
  babyMilestones: ToolScreenParams<readonly MilestoneRecord[]> | undefined;
  babyMilestonesDetails: MilestoneDetailsParams | undefined;
  babyGames: TitleParams | undefined;
  moodsHistory: undefined;
  settingsScreen: undefined;
  tabs: NavigatorScreenParams<TabParamList> | undefined;
};

// Every registered route has its params here, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const routeTableIsComplete: Exact<keyof RootStackParamList, StackRouteName> = true;
export const tabTableIsComplete: Exact<keyof TabParamList, TabRouteName> = true;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
