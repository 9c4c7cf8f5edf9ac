import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SocialNetworks } from '../../../components/SocialNetworks';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { translate } from '../../../constants/translations';
import { GoToSettingsButton } from './GoToSettingsButton';

/** The home body before a mode is chosen: it asks for the settings and leads there. */
function CompleteDataCard() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.ask}>{translate('label.complete.data')}</Text>
      <GoToSettingsButton />
      <SocialNetworks />
    </ScrollView>
  );
}

export const CompleteData = memo(CompleteDataCard);

const styles = StyleSheet.create({
  content: { paddingTop: responsiveHeight(48), paddingHorizontal: responsiveWidth(16), gap: responsiveHeight(24) },
  ask: { fontSize: 16, fontWeight: '800', textAlign: 'center', lineHeight: 30 },
});
