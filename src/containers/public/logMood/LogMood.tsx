import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import { FocusRender } from '../../../components/FocusRender';
import { Main } from '../../../components/Main';
import { TOVIRA_TOAST } from '../../../components/Toast';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { addMood, announceWhenSaved, core, useAppDispatch, useAppSelector } from '../../../store';
import { themeColor } from '../../../theme/colors';
import { MoodForm } from './MoodForm';
import type { MoodOption } from './moodOptions';
import { buildMoodRecord, findTodayEntry, moodDayOf } from './moodRecord';
import { logMoodTexts as texts } from './texts';
import { TodayEntryView } from './TodayEntryView';

const titleStyle = StyleSheet.create({ title: { fontSize: 18, fontWeight: '700' } }).title;

/** Sets the chevron and the whole title; drawn only when the screen was given a title. */
function TitledHeader({ title }: { readonly title: string }) {
  useScreenHeader({ title, titleStyle });
  return null;
}

/** The mood log: the form, or today's entry while one exists and no new log was asked for. */
export function LogMood({ route, navigation }: StackScreenProps<RootStackParamList, 'logMood'>) {
  const title = route.params?.title;
  const dispatch = useAppDispatch();
  const moods = useAppSelector((state) => core(state).moods);
  const currentDay = useAppSelector((state) => core(state).currentDay);
  const currentBabyAgeInDay = useAppSelector((state) => core(state).currentBabyAgeInDay);
  const appShowingMode = useAppSelector((state) => core(state).appShowingMode);
  const babyName = useAppSelector((state) => core(state).babyName);
  const context = { appShowingMode, babyName, currentDay, currentBabyAgeInDay };

  const [selected, setSelected] = useState<MoodOption | null>(null);
  const [note, setNote] = useState('');
  const [newLogRequested, setNewLogRequested] = useState(false);

  // Worked out again only when the records change, not at midnight while the screen stays open.
  const todayEntry = useMemo(() => findTodayEntry(moods, new Date()), [moods]);

  const openHistory = () => navigation.navigate('moodsHistory');

  const save = () => {
    if (!selected) {
      Toast.show({ type: TOVIRA_TOAST, text1: texts.chooseToast });
      return;
    }
    dispatch(addMood(buildMoodRecord(selected, note, context, new Date())));
    setNote('');
    setSelected(null);
    setNewLogRequested(false);
    dispatch(announceWhenSaved(texts.savedToast));
  };

  return (
    <Main style={styles.page}>
      {title ? <TitledHeader title={title} /> : null}
      {todayEntry && !newLogRequested ? (
        <TodayEntryView entry={todayEntry} onOpenHistory={openHistory} onNewLog={() => setNewLogRequested(true)} />
      ) : (
        <FocusRender>
          <MoodForm
            day={moodDayOf(context)}
            selected={selected}
            onSelect={setSelected}
            note={note}
            onNoteChange={setNote}
            onSave={save}
            onOpenHistory={openHistory}
          />
        </FocusRender>
      )}
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeColor('color-basic-200') },
});
