import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Home } from '../../containers/tabs/home/Home';
import { lazyScreen, SuspendedScreen } from '../lazyScreen';
import type { TabParamList } from '../types';
import { ModePill } from './ModePill';
import { TabBarComponent } from './TabBar';
import { tabHeaderOptions } from './TabHeader';

const Tab = createBottomTabNavigator<TabParamList>();

// The app opens on home; the other two tabs arrive when they are first chosen.
const Profile = lazyScreen(() => import('../../containers/tabs/profile').then((tab) => tab.Profile));
const Tools = lazyScreen(() => import('../../containers/tabs/tools').then((tab) => tab.Tools));

/** The three bottom tabs; they open on home, and back on another tab returns to home. */
export function Tabs() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator initialRouteName="home" backBehavior="initialRoute" tabBar={TabBarComponent} screenLayout={SuspendedScreen}>
      <Tab.Screen name="profile" component={Profile} options={tabHeaderOptions(t('tab.profile'))} />
      <Tab.Screen name="tools" component={Tools} options={{ headerShown: false, title: 'ابزار ها' }} />
      <Tab.Screen name="home" component={Home} options={tabHeaderOptions(() => <ModePill />)} />
    </Tab.Navigator>
  );
}
