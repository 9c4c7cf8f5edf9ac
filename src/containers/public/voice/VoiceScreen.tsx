import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { FocusRender } from '../../../components/FocusRender';
import { Main } from '../../../components/Main';
import { TOVIRA_TOAST } from '../../../components/Toast';
import { responsiveHeight, timeLimit } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { Analytics } from '../../../services/Analytics';
import { PlayerService, type RepeatChoice, type TrackEntry } from '../../../services/PlayerService';
import { themeColor } from '../../../theme/colors';
import { VoiceItem } from './VoiceItem';

type Pair = { readonly selectedVoice: string | null; readonly selectedTimeLimit: number | null };

const isSameChoice = (a: Pair | null, b: RepeatChoice) =>
  a !== null && a.selectedVoice === b.selectedVoice && a.selectedTimeLimit === b.selectedTimeLimit;

const hasCard = (queueIndex: string) => {
  const entry = PlayerService.tracks[Number(queueIndex)];
  return entry !== undefined && entry.id !== '-1';
};

/** Mounting selects the first silent placeholder, which has no card, for ten minutes. */
const INITIAL_PAIR: Pair = { selectedVoice: '0', selectedTimeLimit: timeLimit.limit10Min };

const headerTitleStyle = { fontSize: 18, fontWeight: '700' } as const;

/** The sounds screen's own header, shown only for a given title, which it shows whole. */
function VoiceHeader({ title }: { readonly title: string }) {
  useScreenHeader({ title, titleStyle: headerTitleStyle });
  return null;
}

/** Plays one of the calming sounds over and over, for ten minutes or until it is stopped. */
export function VoiceScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'voiceScreen'>) {
  const title = route.params?.title;
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [selectedVoice, setVoice] = useState<string | null>(INITIAL_PAIR.selectedVoice);
  const [selectedTimeLimit, setTimeLimit] = useState<number | null>(INITIAL_PAIR.selectedTimeLimit);
  // The pair as the playback service's answers see it: always the last one chosen.
  const pair = useRef<Pair>(INITIAL_PAIR);

  const setSelectedVoice = useCallback((voice: string | null) => {
    pair.current = { ...pair.current, selectedVoice: voice };
    setVoice(voice);
  }, []);

  const setSelectedTimeLimit = useCallback((limit: number | null) => {
    pair.current = { ...pair.current, selectedTimeLimit: limit };
    setTimeLimit(limit);
  }, []);

  const pauseVoice = useCallback(() => {
    // A pause the player refuses (it was never set up) leaves nothing playing anyway.
    PlayerService.stopRepeating().catch(() => undefined);
    Analytics.eventTrack('pause_voice', pair.current);
    setSelectedVoice(null);
    setSelectedTimeLimit(null);
  }, [setSelectedVoice, setSelectedTimeLimit]);

  useEffect(() => {
    let mounted = true;
    const handleBackButtonClick = () => {
      void PlayerService.reset();
      navigation.goBack();
      return true;
    };
    const backKey = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);

    // The service ends a sound at its limit, and the lock screen may bring it back: the cards follow it.
    const repeatChanges = PlayerService.onRepeatChange((choice) => {
      setSelectedVoice(choice?.selectedVoice ?? null);
      setSelectedTimeLimit(choice?.selectedTimeLimit ?? null);
    });

    void PlayerService.reset();
    PlayerService.init()
      .then(() => PlayerService.appendToQueue(PlayerService.tracks))
      // Without a player the cards are shown all the same, over an empty queue.
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setLoading(false);
      });

    return () => {
      mounted = false;
      backKey.remove();
      repeatChanges.remove();
    };
  }, [navigation, setSelectedVoice, setSelectedTimeLimit]);

  // The selection routine, at mounting and after every change of the pair: the playback service repeats the
  // chosen sound and keeps its limit, so both hold after the screen has closed.
  useEffect(() => {
    if (!selectedVoice) return;
    const choice: RepeatChoice = { selectedVoice, selectedTimeLimit: selectedTimeLimit ?? timeLimit.infinite };
    if (isSameChoice(PlayerService.repeating, choice)) return;
    PlayerService.repeat(choice).then(
      () => {
        if (isSameChoice(pair.current, choice)) Analytics.eventTrack('play_voice', choice);
      },
      () => {
        if (!isSameChoice(pair.current, choice)) return;
        setSelectedVoice(null);
        setSelectedTimeLimit(null);
        // The silent entry an opening asks for has no card: nobody chose it, so nobody is told.
        if (hasCard(choice.selectedVoice)) Toast.show({ type: TOVIRA_TOAST, text1: t('toast.voice.unavailable') });
      },
    );
  }, [selectedVoice, selectedTimeLimit, setSelectedVoice, setSelectedTimeLimit, t]);

  const renderItem: ListRenderItem<TrackEntry> = ({ item, index }) => (
    <VoiceItem
      index={index}
      track={item}
      selectedVoice={selectedVoice}
      selectedTimeLimit={selectedTimeLimit}
      pauseVoice={pauseVoice}
      setSelectedVoice={setSelectedVoice}
      setSelectedTimeLimit={setSelectedTimeLimit}
    />
  );

  return (
    <>
      {title ? <VoiceHeader title={title} /> : null}
      {loading ? null : (
        <Main style={styles.page}>
          <FocusRender>
            <FlatList
              testID="voice-grid"
              data={PlayerService.tracks}
              renderItem={renderItem}
              keyExtractor={(_, index) => String(index)}
              extraData={`${selectedVoice}:${selectedTimeLimit}`}
              numColumns={2}
              columnWrapperStyle={styles.row}
              contentContainerStyle={styles.content}
              showsVerticalScrollIndicator={false}
              initialNumToRender={6}
              maxToRenderPerBatch={8}
              windowSize={8}
              removeClippedSubviews
            />
          </FocusRender>
        </Main>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeColor('color-white') },
  // Each row reads from the right: the first sound of a pair stands at the right.
  row: { flexDirection: 'row-reverse' },
  content: { paddingTop: responsiveHeight(16), paddingBottom: responsiveHeight(24) },
});
