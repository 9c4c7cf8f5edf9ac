import { ScrollView, StyleSheet, View } from 'react-native';
import { Input } from '../../../components/Input';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { themeColor } from '../../../theme/colors';
import { MoodButton } from './MoodButton';
import { moodOptions, type MoodOption } from './moodOptions';
import { MoodTile } from './MoodTile';
import { logMoodTexts as texts, NOTE_MAX_LENGTH, NOTE_WARNING_LENGTH, noteCounter } from './texts';

export type MoodFormProps = {
  /** The day the saved record will carry. */
  readonly day: string | number;
  readonly selected: MoodOption | null;
  readonly onSelect: (option: MoodOption | null) => void;
  readonly note: string;
  readonly onNoteChange: (note: string) => void;
  readonly onSave: () => void;
  readonly onOpenHistory: () => void;
};

/** The day's log: a face, an optional note and the save button. */
export function MoodForm({ day, selected, onSelect, note, onNoteChange, onSave, onOpenHistory }: MoodFormProps) {
  const nearLimit = note.length >= NOTE_WARNING_LENGTH;
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <View style={styles.headRow}>
          <Text style={styles.heading}>
            {texts.formHeading}
            <Text style={styles.dayLabel}>
              {texts.dayOpening}
              <Text testID="mood-day" style={styles.dayValue}>
                {day}
              </Text>
              {texts.dayClosing}
            </Text>
          </Text>
          <MoodButton
            title={texts.history}
            icon={<ToviraSvg name="Clock" size={responsiveWidth(16)} color={themeColor('color-primary-700')} />}
            onPress={onOpenHistory}
            style={styles.historyButton}
            titleStyle={styles.historyTitle}
          />
        </View>

        <View style={styles.grid}>
          {moodOptions.map((option) => (
            <MoodTile
              key={option.id}
              mood={option}
              selected={selected?.id === option.id}
              onPress={() => onSelect(selected?.id === option.id ? null : option)}
              style={styles.gridTile}
            />
          ))}
        </View>

        <View style={styles.noteRow}>
          <Text style={styles.noteLabel}>{texts.noteLabel}</Text>
          <Text
            testID="note-counter"
            style={[styles.counter, { color: themeColor(nearLimit ? 'color-red-700' : 'color-basic-700') }]}
          >
            {noteCounter(note.length)}
          </Text>
        </View>
        <Input
          testID="note-field"
          value={note}
          onChangeText={(text) => onNoteChange(text.slice(0, NOTE_MAX_LENGTH))}
          maxLength={NOTE_MAX_LENGTH}
          multiline
          placeholder={texts.notePlaceholder}
          style={styles.noteInput}
          containerStyle={styles.noteContainer}
        />

        <MoodButton
          title={texts.save}
          icon={<ToviraSvg name="ArchiveAdd" size={responsiveWidth(20)} color={themeColor('color-white')} />}
          onPress={onSave}
          style={styles.saveButton}
          titleStyle={styles.saveTitle}
        />
      </View>

      <View style={styles.divider} />
      <Text style={styles.footer}>{texts.footer}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: responsiveWidth(16), paddingBottom: responsiveHeight(32) },
  card: {
    backgroundColor: themeColor('color-white'),
    borderRadius: 12,
    padding: responsiveWidth(8),
    paddingTop: responsiveHeight(12),
  },
  headRow: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: responsiveWidth(6) },
  heading: { flex: 1, fontSize: 15, fontWeight: '800' },
  dayLabel: { fontSize: 12, fontWeight: '200' },
  dayValue: { fontSize: 15, fontWeight: '800' },
  historyButton: { backgroundColor: themeColor('color-primary-100'), paddingVertical: responsiveHeight(6) },
  historyTitle: { fontSize: 12, color: themeColor('color-primary-700') },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', marginTop: responsiveHeight(12) },
  gridTile: { width: '20%' },
  noteRow: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: responsiveHeight(16),
    paddingHorizontal: responsiveWidth(6),
  },
  noteLabel: { fontSize: 14, fontWeight: '700' },
  counter: { fontSize: 11, fontWeight: '400' },
  noteContainer: { marginTop: responsiveHeight(8) },
  noteInput: { height: responsiveHeight(140), textAlignVertical: 'top', paddingTop: responsiveHeight(10), lineHeight: responsiveHeight(24) },
  saveButton: {
    marginTop: responsiveHeight(16),
    paddingVertical: responsiveHeight(12),
    backgroundColor: themeColor('color-primary-500'),
  },
  saveTitle: { fontSize: 14, color: themeColor('color-white') },
  divider: { height: 1, backgroundColor: themeColor('color-basic-400'), marginTop: responsiveHeight(20) },
  footer: {
    fontSize: 11,
    fontWeight: '400',
    lineHeight: responsiveHeight(22),
    color: themeColor('color-basic-600'),
    marginTop: responsiveHeight(12),
    paddingHorizontal: responsiveWidth(4),
  },
});
