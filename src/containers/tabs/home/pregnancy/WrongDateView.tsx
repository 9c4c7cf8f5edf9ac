import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SocialNetworks } from '../../../../components/SocialNetworks';
import { Text } from '../../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../../constants';
import { GoToSettingsButton } from '../GoToSettingsButton';

/** What the pregnancy body shows for a stored date that puts the pregnancy outside its 40 weeks. */
function WrongDateViewPiece() {
  const { t } = useTranslation();
  return (
    <ScrollView testID="wrong-date" contentContainerStyle={styles.content}>
      <Text style={styles.text}>{t('label.wrong.date')}</Text>
      <GoToSettingsButton />
      <SocialNetworks />
    </ScrollView>
  );
}

export const WrongDateView = memo(WrongDateViewPiece);

const styles = StyleSheet.create({
  content: { paddingVertical: responsiveHeight(24), paddingHorizontal: responsiveWidth(16), gap: responsiveHeight(16) },
  text: { fontSize: 16, textAlign: 'center' },
});
