import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { MoodRecord } from '../../../store';
import { themeColor } from '../../../theme/colors';
import { Utils } from '../../../utils';
import { moodsHistoryTexts as texts } from './texts';

export type MoodHistoryRowProps = {
  readonly record: MoodRecord;
  readonly onRemove: (record: MoodRecord) => void;
};

/** "HH:mm   |   day month year" of the saving instant: the time in Persian digits, the date in Latin ones. */
export function savedAtText(date: MoodRecord['date']): string {
  return `${Utils.hoursAndMinutes(date)}${texts.timeDateSeparator}${Utils.date(date)}`;
}

/** One saved mood: its day, face and title, when it was saved, its note and a remove button. */
function MoodHistoryRowPiece({ record, onRemove }: MoodHistoryRowProps) {
  const hasNote = record.note.length > 0;
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <View style={styles.content}>
        <View style={styles.firstLine}>
          <Text style={styles.day}>{`${texts.day} ${record.day}`}</Text>
          <ToviraSvg name={record.mood.icon} />
          <Text style={styles.moodTitle}>{record.mood.title}</Text>
          <Text style={styles.savedAt} numberOfLines={1}>
            {savedAtText(record.date)}
          </Text>
        </View>
        <View style={styles.noteBox}>
          <Text style={[styles.note, { color: themeColor(hasNote ? 'color-basic-800' : 'color-basic-600') }]}>
            {hasNote ? record.note : texts.noNote}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.remove}
        hitSlop={8}
        onPress={() => onRemove(record)}
        style={styles.remove}
      >
        <ToviraSvg name="Trash" size={responsiveWidth(20)} color={themeColor('color-basic-600')} />
      </Pressable>
    </View>
  );
}

export const MoodHistoryRow = memo(MoodHistoryRowPiece);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'stretch',
    backgroundColor: themeColor('color-white'),
    borderRadius: 8,
    overflow: 'hidden',
  },
  bar: { width: responsiveWidth(5), backgroundColor: themeColor('color-green-700') },
  content: { flex: 1, paddingVertical: responsiveHeight(10), paddingRight: responsiveWidth(10) },
  firstLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveWidth(8) },
  day: { fontSize: 13, fontWeight: '800' },
  moodTitle: { fontSize: 13, fontWeight: '600' },
  savedAt: { flex: 1, fontSize: 10, fontWeight: '400', textAlign: 'left', color: themeColor('color-basic-600') },
  noteBox: {
    alignSelf: 'flex-end',
    marginTop: responsiveHeight(8),
    paddingVertical: responsiveHeight(6),
    paddingHorizontal: responsiveWidth(10),
    borderRadius: 6,
    backgroundColor: themeColor('color-basic-300'),
    maxWidth: '100%',
  },
  note: { fontSize: 12, fontWeight: '400', lineHeight: responsiveHeight(22) },
  remove: { justifyContent: 'center', paddingHorizontal: responsiveWidth(12) },
});
