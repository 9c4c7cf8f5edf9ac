import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IcoMoonIcon } from '../../../components/IcoMoonIcon';
import { Constants } from '../../../constants';
import { themeColor } from '../../../theme/colors';

/** The stage switch shown in the alert layer: its card and close button. */
export function ChangeModeAlert() {
  const navigation = useNavigation();
  return (
    <View style={styles.card}>
      <IcoMoonIcon name="x" size={24} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColor('color-white'),
    borderRadius: 12,
    width: Constants.screenWidth - 48,
    minHeight: 160,
    padding: 12,
    alignItems: 'flex-start',
  },
});
