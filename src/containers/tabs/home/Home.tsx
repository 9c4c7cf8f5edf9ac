import { memo, useEffect, useRef } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { appShowingModes } from '../../../constants';
import type { RootStackParamList, TabParamList } from '../../../navigation/types';
import { useUpdateAppOpenCount } from '../../../services/appOpenCount';
import { useHandleNotifications, useUpdateFcmToken } from '../../../services/notificationIntake';
import { useCheckDates } from '../../../services/useCheckDates';
import { core, notification, useAppSelector, type CoreState } from '../../../store';
import { BabyCareBody } from './babyCare';
import { BeforePregnancy } from './BeforePregnancy';
import { CompleteData } from './CompleteData';
import { NotificationBell, unreadCount } from './NotificationBell';
import { PregnancyBody } from './pregnancy';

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
  const coreState = useAppSelector(core);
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
    if (coreState.appShowingMode === appShowingModes.none) navigation.navigate('settingsScreen');
  }, [coreState.appShowingMode, navigation]);

  switch (homeBodyFor(coreState)) {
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
