import { ScrollView, StyleSheet, View } from 'react-native';
import { IcoMoonIcon } from '../../../components/IcoMoonIcon';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { MoodRecord } from '../../../store';
import { themeColor } from '../../../theme/colors';
import { MoodButton } from './MoodButton';
import { MoodTile } from './MoodTile';
import { logMoodTexts as texts } from './texts';

export type TodayEntryViewProps = {
  readonly entry: MoodRecord;
  readonly onOpenHistory: () => void;
  readonly onNewLog: () => void;
};

/** Today's latest record, shown in place of the form until the user asks to log again. */
export function TodayEntryView({ entry, onOpenHistory, onNewLog }: TodayEntryViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.headRow}>
        <Text style={styles.heading}>{texts.entryHeading}</Text>
        <MoodButton
          title={texts.history}
          icon={<IcoMoonIcon name="clock" size={12} color={themeColor('color-primary-700')} />}
          onPress={onOpenHistory}
          style={styles.historyButton}
          titleStyle={styles.historyTitle}
        />
      </View>

      <MoodTile mood={entry.mood} style={styles.entryTile} />

      <Text style={styles.noteHeading}>{texts.lastNote}</Text>
      <View style={styles.noteBox}>
        <Text style={[styles.note, entry.note.length === 0 && styles.noNote]}>
          {entry.note.length > 0 ? entry.note : texts.noNote}
        </Text>
      </View>

      <MoodButton
        title={texts.newLog}
        icon={<IcoMoonIcon name="inbox" size={16} color={themeColor('color-white')} />}
        onPress={onNewLog}
        style={styles.newLogButton}
        titleStyle={styles.newLogTitle}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: responsiveWidth(16), paddingBottom: responsiveHeight(32) },
  headRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  heading: { flex: 1, fontSize: 15, fontWeight: '800' },
  historyButton: { backgroundColor: themeColor('color-primary-100'), paddingVertical: responsiveHeight(6) },
  historyTitle: { fontSize: 12, color: themeColor('color-primary-700') },
  entryTile: {
    alignSelf: 'center',
    width: responsiveWidth(120),
    marginTop: responsiveHeight(24),
    paddingVertical: responsiveHeight(14),
    borderRadius: 12,
  },
  noteHeading: { fontSize: 14, fontWeight: '700', marginTop: responsiveHeight(24) },
  noteBox: {
    marginTop: responsiveHeight(8),
    padding: responsiveWidth(12),
    borderRadius: 8,
    backgroundColor: themeColor('color-basic-300'),
  },
  note: { fontSize: 13, fontWeight: '400', lineHeight: responsiveHeight(24), color: themeColor('color-basic-800') },
  noNote: { color: themeColor('color-basic-600') },
  newLogButton: {
    marginTop: responsiveHeight(24),
    paddingVertical: responsiveHeight(12),
    backgroundColor: themeColor('color-primary-500'),
  },
  newLogTitle: { fontSize: 14, color: themeColor('color-white') },
});
