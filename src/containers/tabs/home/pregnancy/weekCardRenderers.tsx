import { StyleSheet, View } from 'react-native';
import { IcoMoonIcon } from '../../../../components/IcoMoonIcon';
import { Text } from '../../../../components/Text';
import { ToviraSvg } from '../../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../../constants';
import { translate } from '../../../../constants/translations';
import { themeColor } from '../../../../theme/colors';
import type { HomeCard } from '../../../../utils';

// The four drawing functions of the week cards; a card with no text for the week is drawn grey.

const grey = themeColor('color-basic-600');
const dark = themeColor('color-basic-1000');

export function weekCardIcon(card: HomeCard) {
  return (
    <View style={[styles.iconBox, { backgroundColor: card.isEmpty ? themeColor('color-basic-300') : card.colorLight }]}>
      <IcoMoonIcon name={card.icon} size={28} color={card.isEmpty ? grey : card.colorDark} />
    </View>
  );
}

export function weekCardChevron(card: HomeCard) {
  return <ToviraSvg name="ArrowLeft2" size={16} color={card.isEmpty ? grey : dark} />;
}

export function weekCardTitle(card: HomeCard) {
  return <Text style={[styles.title, { color: card.isEmpty ? grey : dark }]}>{card.title}</Text>;
}

/** The week's text, or a kind line when there is nothing of note this week. */
export function weekCardBody(card: HomeCard) {
  return <Text style={styles.body}>{card.body.length > 1 ? card.body : translate('label.noting.to.say')}</Text>;
}

const styles = StyleSheet.create({
  iconBox: { borderRadius: 8, padding: responsiveWidth(4), marginVertical: responsiveHeight(6) },
  title: { flex: 1, fontSize: 16, fontWeight: '600', lineHeight: responsiveHeight(40) },
  body: { fontSize: 16, textAlign: 'right', lineHeight: responsiveHeight(32) },
});
