import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from '../components/Text';
import { navigationRef } from './NavigationService';

export function AppNavigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ fontSize: 24, fontWeight: '800' }}>توویرا</Text>
      </View>
    </NavigationContainer>
  );
}
