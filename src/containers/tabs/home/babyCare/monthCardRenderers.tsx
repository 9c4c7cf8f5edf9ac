import { StyleSheet, View } from 'react-native';
import { IcoMoonIcon } from '../../../../components/IcoMoonIcon';
import { Text } from '../../../../components/Text';
import { ToviraSvg } from '../../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../../constants';
import { translate } from '../../../../constants/translations';
import type { MonthCard } from '../../../../data/baby/months';
import { themeColor } from '../../../../theme/colors';

// The four drawing functions of the month cards.

export function monthCardIcon(card: MonthCard) {
  return (
    <View style={[styles.iconBox, { backgroundColor: card.colorLight, borderColor: card.colorDark }]}>
      <IcoMoonIcon name={card.icon} size={28} color={card.colorDark} />
    </View>
  );
}

export function monthCardChevron() {
  return <ToviraSvg name="ArrowLeft2" size={16} color={themeColor('color-basic-1000')} />;
}

export function monthCardTitle(card: MonthCard) {
  return <Text style={styles.title}>{card.title}</Text>;
}

export function monthCardBody(card: MonthCard) {
  return <Text style={styles.body}>{card.desc.length > 1 ? card.desc : translate('label.noting.to.say')}</Text>;
}

const styles = StyleSheet.create({
  iconBox: { borderRadius: 8, borderWidth: 1, padding: responsiveWidth(4), marginVertical: responsiveHeight(6) },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: themeColor('color-basic-1000') },
  body: { fontSize: 16, textAlign: 'right' },
});
