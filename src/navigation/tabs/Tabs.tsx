import { useEffect } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Home } from '../../containers/tabs/home/Home';
import { BoundedLazyScreen, lazyScreen } from '../lazyScreen';
import { afterFirstPaint } from '../../utils/afterFirstPaint';
import type { TabParamList } from '../types';
import { ModePill } from './ModePill';
import { TabBarComponent } from './TabBar';
import { tabHeaderOptions } from './TabHeader';

const Tab = createBottomTabNavigator<TabParamList>();

// The app opens on home; the code of the other two tabs is fetched once home is drawn, so either draws at once
// when it is chosen.
const Profile = lazyScreen(() => import('../../containers/tabs/profile').then((tab) => tab.Profile));
const Tools = lazyScreen(() => import('../../containers/tabs/tools').then((tab) => tab.Tools));

function preloadOtherTabs(): void {
  void Profile.preload().catch(() => undefined);
  void Tools.preload().catch(() => undefined);
}

/** The three bottom tabs; they open on home, and back on another tab returns to home. */
export function Tabs() {
  const { t } = useTranslation();
  useEffect(() => afterFirstPaint(preloadOtherTabs), []);
  return (
    <Tab.Navigator initialRouteName="home" backBehavior="initialRoute" tabBar={TabBarComponent} screenLayout={BoundedLazyScreen}>
      <Tab.Screen name="profile" component={Profile} options={tabHeaderOptions(t('tab.profile'))} />
      <Tab.Screen name="tools" component={Tools} options={{ headerShown: false, title: t('tab.tools') }} />
      {/* Home runs the start-up routines (the day figures, the notification intake) on its first display, so it is
          drawn at once even when the browser reopens another tab from its address. */}
      <Tab.Screen name="home" component={Home} options={{ ...tabHeaderOptions(() => <ModePill />), lazy: false }} />
    </Tab.Navigator>
  );
}
