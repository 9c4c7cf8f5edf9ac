import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { useAppSelector, core } from '../../../../store';
import { themeColor } from '../../../../theme/colors';
import { Utils } from '../../../../utils';
import { motherGreeting } from './pregnancyFigures';
import { pregnancyTexts as T } from './texts';

/** The mother's name and the part of the day, at the head of both home greetings. */
function MotherGreetingPiece() {
  const motherName = useAppSelector((state) => core(state).motherName);
  return (
    <View style={styles.holder}>
      <Text style={styles.name}>{motherGreeting(motherName)}</Text>
      <Text style={styles.time}>{`${Utils.getTimeString()}${T.greetingSuffix}`}</Text>
    </View>
  );
}

export const MotherGreeting = memo(MotherGreetingPiece);

const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '900', color: themeColor('color-green-800'), textAlign: 'center' },
  time: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
