import { memo, Suspense, useEffect, useRef } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { appShowingModes } from '../../../constants';
import type { RootStackParamList, TabParamList } from '../../../navigation/types';
import { useUpdateAppOpenCount } from '../../../services/appOpenCount';
import { useHandleNotifications, useUpdateFcmToken } from '../../../services/notificationIntake';
import { useCheckDates } from '../../../services/useCheckDates';
import { ScreenFallback } from '../../../components/ScreenFallback';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { core, notification, useAppSelector, type CoreState } from '../../../store';
import { CompleteData } from './CompleteData';
import { NotificationBell, unreadCount } from './NotificationBell';

// Each body brings its content with it, so a start in one mode never loads the content of the others.
const BabyCareBody = lazyScreen(() => import('./babyCare').then((body) => body.BabyCareBody));
const BeforePregnancy = lazyScreen(() => import('./BeforePregnancy').then((body) => body.BeforePregnancy));
const PregnancyBody = lazyScreen(() => import('./pregnancy').then((body) => body.PregnancyBody));

type Props = CompositeScreenProps<BottomTabScreenProps<TabParamList, 'home'>, StackScreenProps<RootStackParamList>>;

export type HomeBody = 'afterPregnancy' | 'beforePregnancy' | 'pregnancy' | 'completeData';

/** The body for the stored mode; pregnancy figures alone also show the pregnancy body when no mode is chosen. */
export function homeBodyFor({ appShowingMode, currentDay, currentWeek }: Pick<CoreState, 'appShowingMode' | 'currentDay' | 'currentWeek'>): HomeBody {
  if (appShowingMode === appShowingModes.afterPregnancy) return 'afterPregnancy';
  if (appShowingMode === appShowingModes.beforePregnancy) return 'beforePregnancy';
  if (appShowingMode === appShowingModes.pregnancy || (Number(currentDay) > 0 && currentWeek > 0)) return 'pregnancy';
  return 'completeData';
}

/**
 * The home tab: the notification bell in its header, the body of the app mode, and the routines of a shown
 * app (date figures, push-message intake, push permission and the open counter).
 */
function HomeScreen({ navigation }: Props) {
  // Single fields, so a change elsewhere in the section (a logged mood, a name) does not redraw the home.
  const appShowingMode = useAppSelector((state) => core(state).appShowingMode);
  const currentDay = useAppSelector((state) => core(state).currentDay);
  const currentWeek = useAppSelector((state) => core(state).currentWeek);
  const { notifications } = useAppSelector(notification);
  const unread = unreadCount(notifications);

  // Asked again after every draw, as the counter is raised; neither is waited for.
  useEffect(() => {
    useUpdateFcmToken();
  });
  useUpdateAppOpenCount();

  useEffect(() => {
    navigation.setOptions({ headerLeft: () => <NotificationBell unread={unread} /> });
  }, [navigation, unread]);

  useCheckDates();
  useHandleNotifications();

  // Once per start of the app: a user who has not chosen a mode is sent to the settings.
  const sentToSettings = useRef(false);
  useEffect(() => {
    if (sentToSettings.current) return;
    sentToSettings.current = true;
    if (appShowingMode === appShowingModes.none) navigation.navigate('settingsScreen');
  }, [appShowingMode, navigation]);

  return <Suspense fallback={<ScreenFallback />}>{homeBody(homeBodyFor({ appShowingMode, currentDay, currentWeek }))}</Suspense>;
}

function homeBody(body: HomeBody) {
  switch (body) {
    case 'afterPregnancy':
      return <BabyCareBody />;
    case 'beforePregnancy':
      return <BeforePregnancy />;
    case 'pregnancy':
      return <PregnancyBody />;
    default:
      return <CompleteData />;
  }
}

export const Home = memo(HomeScreen);
