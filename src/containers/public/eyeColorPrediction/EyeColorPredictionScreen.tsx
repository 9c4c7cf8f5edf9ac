import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FocusRender } from '../../../components/FocusRender';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { cutTitle, useScreenHeader } from '../../../navigation/useScreenHeader';
import { themeColor } from '../../../theme/colors';
import { BROWN, predictEyeColor, type EyeColorValue } from './eyeColor';
import { EyeColorSwitch } from './EyeColorSwitch';
import { eyeColorTexts } from './texts';

type Props = StackScreenProps<RootStackParamList, 'eyeColorPrediction'>;

/** The chances of the baby's eye colours from the parents' eye colours; both start at brown on every opening. */
export function EyeColorPredictionScreen({ route }: Props) {
  useScreenHeader({ title: cutTitle(route.params ? route.params.title : eyeColorTexts.fallbackTitle), titleStyle: styles.title });
  const [fatherEyeColor, setFatherEyeColor] = useState<EyeColorValue>(BROWN);
  const [motherEyeColor, setMotherEyeColor] = useState<EyeColorValue>(BROWN);
  const predictionText = useMemo(() => predictEyeColor(fatherEyeColor, motherEyeColor), [fatherEyeColor, motherEyeColor]);

  return (
    <FocusRender>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>{eyeColorTexts.father}</Text>
        <EyeColorSwitch testID="father-eye-color" value={fatherEyeColor} onChange={setFatherEyeColor} />
        <Text style={[styles.heading, styles.secondHeading]}>{eyeColorTexts.mother}</Text>
        <EyeColorSwitch testID="mother-eye-color" value={motherEyeColor} onChange={setMotherEyeColor} />
        <Text style={styles.predictionHeading}>{eyeColorTexts.prediction}</Text>
        <View style={styles.resultBox}>
          <Text testID="eye-color-prediction" style={styles.result}>
            {predictionText}
          </Text>
        </View>
      </ScrollView>
    </FocusRender>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor('color-white') },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: responsiveWidth(16), paddingVertical: responsiveHeight(24) },
  title: { fontSize: 16, fontWeight: '600' },
  heading: { alignSelf: 'stretch', fontSize: 14, fontWeight: '800', textAlign: 'right', color: themeColor('text-1'), marginBottom: responsiveHeight(10) },
  secondHeading: { marginTop: responsiveHeight(24) },
  predictionHeading: { fontSize: 16, fontWeight: '800', color: themeColor('text-1'), marginVertical: responsiveHeight(48) },
  resultBox: {
    backgroundColor: themeColor('color-basic-300'),
    borderRadius: 12,
    paddingHorizontal: responsiveWidth(32),
    paddingVertical: responsiveHeight(16),
  },
  result: { fontSize: 16, fontWeight: '800', color: themeColor('text-1'), textAlign: 'center', lineHeight: 32 },
});
