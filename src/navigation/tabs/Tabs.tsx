import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { screenWithBoundary } from '../../components/ErrorBoundary';
import { Home } from '../../containers/tabs/home';
import { Profile } from '../../containers/tabs/profile';
import { Tools } from '../../containers/tabs/tools';
import type { TabParamList } from '../types';
import { ModePill } from './ModePill';
import { TabBarComponent } from './TabBar';
import { tabHeaderOptions } from './TabHeader';

const Tab = createBottomTabNavigator<TabParamList>();

/** The three bottom tabs; they open on home, and back on another tab returns to home. */
export function Tabs() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator initialRouteName="home" backBehavior="initialRoute" tabBar={TabBarComponent} screenLayout={screenWithBoundary}>
      <Tab.Screen name="profile" component={Profile} options={tabHeaderOptions(t('tab.profile'))} />
      <Tab.Screen name="tools" component={Tools} options={{ headerShown: false, title: t('tab.tools') }} />
      {/* Home runs the start-up routines (the day figures, the notification intake) on its first display, so it is
          drawn at once even when the browser reopens another tab from its address. */}
      <Tab.Screen name="home" component={Home} options={{ ...tabHeaderOptions(() => <ModePill />), lazy: false }} />
    </Tab.Navigator>
  );
}
