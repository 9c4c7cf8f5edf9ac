import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FocusRender } from '../../../components/FocusRender';
import { IcoMoonIcon } from '../../../components/IcoMoonIcon';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { Constants, responsiveHeight, responsiveWidth, timeLimit } from '../../../constants';
import type { TrackEntry } from '../../../services/PlayerService';
import { themeColor } from '../../../theme/colors';
import { afterInteractions } from './afterInteractions';

export type VoiceItemProps = {
  /** The entry's place in the list; it only sets which column's spacing the card takes. */
  readonly index: number;
  readonly track: TrackEntry;
  readonly selectedVoice?: string | null;
  readonly selectedTimeLimit?: number | null;
  readonly pauseVoice: () => void;
  readonly setSelectedVoice: (voice: string) => void;
  readonly setSelectedTimeLimit: (limit: number) => void;
};

const RIPPLE = { color: '#cecece' } as const;

type DurationButtonProps = {
  readonly label: string;
  readonly playing: boolean;
  readonly selected: boolean;
  readonly onPress: () => void;
};

function DurationButton({ label, playing, selected, onPress }: DurationButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: playing }}
      android_ripple={RIPPLE}
      onPress={onPress}
      style={[styles.button, selected ? styles.buttonOnSelected : styles.buttonOff]}
    >
      <ToviraSvg name={playing ? 'Pause' : 'Play'} size={12} testID={playing ? 'voice-pause-icon' : 'voice-play-icon'} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** One sound's card: its glyph, name and length, and the unlimited and ten-minute buttons. */
function VoiceCard({
  index,
  track,
  selectedVoice = null,
  selectedTimeLimit = null,
  pauseVoice,
  setSelectedVoice,
  setSelectedTimeLimit,
}: VoiceItemProps) {
  const { t } = useTranslation();
  if (track.id === '-1') return null;

  const queueIndex = String(Number(track.id) + 1);
  const selected = selectedVoice === queueIndex;
  const playingInfinite = selected && selectedTimeLimit === timeLimit.infinite;
  const playing10Min = selected && selectedTimeLimit === timeLimit.limit10Min;

  const choose = (limit: number, playingNow: boolean) =>
    afterInteractions(() => {
      if (playingNow) {
        pauseVoice();
        return;
      }
      setSelectedVoice(queueIndex);
      setSelectedTimeLimit(limit);
    });
  const togglePlayInfinite = () => choose(timeLimit.infinite, playingInfinite);
  const togglePlay10Min = () => choose(timeLimit.limit10Min, playing10Min);

  const hasFill = !selected && Boolean(track.bgColor);
  const glyphColor = selected ? themeColor('color-white') : track.iconColor || themeColor('color-basic-1100');

  return (
    <FocusRender>
      <View
        testID={`voice-item-${track.id}`}
        accessibilityState={{ selected }}
        style={[styles.card, index % 2 === 0 ? styles.rightColumn : styles.leftColumn, selected && styles.cardSelected]}
      >
        <View style={styles.head}>
          <View style={styles.names}>
            <Text style={[styles.title, selected && styles.whiteText]}>{track.title}</Text>
            <Text style={[styles.duration, selected && styles.whiteText]}>{`${track.duration}${t('label.second')}`}</Text>
          </View>
          <View style={[styles.tile, hasFill ? { backgroundColor: track.bgColor } : styles.tileOutlined]}>
            <IcoMoonIcon name={track.iconName} size={36} color={glyphColor} />
          </View>
        </View>
        <View style={styles.buttons}>
          <DurationButton label={t('label.10min')} playing={playing10Min} selected={selected} onPress={togglePlay10Min} />
          <View style={styles.buttonGap} />
          <DurationButton label={t('label.infinite')} playing={playingInfinite} selected={selected} onPress={togglePlayInfinite} />
        </View>
      </View>
    </FocusRender>
  );
}

export const VoiceItem = memo(VoiceCard);

const CARD_WIDTH = Constants.screenWidth / 2 - responsiveWidth(24);
const TILE = responsiveWidth(72);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginBottom: responsiveHeight(16),
    padding: responsiveWidth(10),
    borderRadius: 12,
    backgroundColor: themeColor('color-white'),
    shadowColor: themeColor('color-black'),
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // The two columns share the 48 units the cards leave: more at the screen's edge than between them.
  rightColumn: { marginRight: responsiveWidth(16), marginLeft: responsiveWidth(8) },
  leftColumn: { marginLeft: responsiveWidth(16), marginRight: responsiveWidth(8) },
  cardSelected: { backgroundColor: themeColor('color-blue-800') },
  head: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  names: { flex: 1, marginLeft: responsiveWidth(6) },
  title: { fontSize: 16, fontWeight: '700' },
  duration: { fontSize: 12, color: themeColor('color-basic-600'), marginTop: responsiveHeight(4) },
  whiteText: { color: themeColor('color-white') },
  tile: { width: TILE, height: TILE, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileOutlined: { borderWidth: 1, borderColor: themeColor('color-white') },
  buttons: { flexDirection: 'row-reverse', marginTop: responsiveHeight(12) },
  buttonGap: { width: responsiveWidth(6) },
  button: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsiveHeight(8),
    borderRadius: 8,
    overflow: 'hidden',
  },
  buttonOff: { backgroundColor: themeColor('color-basic-300') },
  buttonOnSelected: { backgroundColor: themeColor('color-white') },
  buttonLabel: { fontSize: 12, marginRight: responsiveWidth(4) },
});
