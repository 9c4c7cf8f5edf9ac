import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { responsiveHeight } from '../../constants';
import { themeColor } from '../../theme/colors';
import { TabBarItem } from './TabBarItem';

const items: Readonly<Record<string, { label: string; icon: string }>> = {
  home: { label: 'tab.home', icon: 'Home2' },
  tools: { label: 'tab.tools', icon: 'Element3' },
  profile: { label: 'tab.profile', icon: 'ProfileCircle' },
};

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The app's own bottom bar: one item per tab, in the navigator's order, left to right. */
function TabBarPiece({ state, navigation }: TabBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const item = items[route.name] ?? { label: route.name, icon: '' };
        return (
          <TabBarItem
            key={route.key}
            name={route.name}
            label={t(item.label)}
            icon={item.icon}
            isFocused={index === state.index}
            onPress={(name) => navigation.navigate(name)}
          />
        );
      })}
    </View>
  );
}

export const TabBar = memo(TabBarPiece);

/** Hands the navigator's properties to the bar unchanged. */
export function TabBarComponent(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: themeColor('color-white'),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: themeColor('color-black'),
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    minHeight: responsiveHeight(68),
  },
});
