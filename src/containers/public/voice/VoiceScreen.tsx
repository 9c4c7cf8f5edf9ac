import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FocusRender } from '../../../components/FocusRender';
import { Main } from '../../../components/Main';
import { responsiveHeight, timeLimit } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { backgroundTimer } from '../../../platform/backgroundTimer';
import { Analytics } from '../../../services/Analytics';
import { PlayerService, type TrackEntry } from '../../../services/PlayerService';
import { themeColor } from '../../../theme/colors';
import { VoiceItem } from './VoiceItem';

type Pair = { readonly selectedVoice: string | null; readonly selectedTimeLimit: number | null };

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
  const [loading, setLoading] = useState(true);
  const [selectedVoice, setVoice] = useState<string | null>(INITIAL_PAIR.selectedVoice);
  const [selectedTimeLimit, setTimeLimit] = useState<number | null>(INITIAL_PAIR.selectedTimeLimit);
  // The pair as the player's reports and the timer see it: always the last one chosen.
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
    PlayerService.pause().catch(() => undefined);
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

    // The loop: whenever the player moves to another entry, it is brought back to the chosen sound.
    const trackChanges = PlayerService.addEventListener(PlayerService.events.PLAYBACK_TRACK_CHANGED, () => {
      const voice = pair.current.selectedVoice;
      if (!voice) return;
      PlayerService.skipTo(voice).then(() => PlayerService.play(), () => undefined);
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
      trackChanges.remove();
    };
  }, [navigation]);

  // The selection routine, at mounting and after every change of the pair.
  useEffect(() => {
    if (selectedVoice) {
      PlayerService.skipTo(selectedVoice).then(() => PlayerService.play(), () => undefined);
      Analytics.eventTrack('play_voice', { selectedVoice, selectedTimeLimit });
    }
    if (selectedTimeLimit) {
      backgroundTimer.start(() => {
        PlayerService.isPlaying().then((playing) => {
          if (playing) pauseVoice();
        });
      }, selectedTimeLimit);
    }
    return () => backgroundTimer.stop();
  }, [selectedVoice, selectedTimeLimit, pauseVoice]);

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
