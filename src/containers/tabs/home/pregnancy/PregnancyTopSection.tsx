import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../../constants';
import { findDayRecord } from '../../../../data/PregnancyDayData';
import { core, useAppSelector } from '../../../../store';
import { themeColor } from '../../../../theme/colors';
import { Utils } from '../../../../utils';
import { AnimatedProgressBar } from './AnimatedProgressBar';
import { CountdownAnimation } from './animation/countdownClock';
import { messageBubbleAnimation } from './animation/messageBubble';
import { pregnancyGreetingAnimation } from './animation/pregnancyGreeting';
import { VectorLoop } from './animation/VectorLoop';
import { MotherGreeting } from './MotherGreeting';
import {
  countUpSentence,
  daySentence,
  daysLeftLabel,
  dayStateOf,
  dueDateOf,
  elapsedLabel,
  pregnancyFigures,
  readDayNumber,
  shownDayOf,
} from './pregnancyFigures';
import { pregnancyTexts as T } from './texts';

/** The countdown clock turns at a tenth of its speed: one loop in 20 seconds. */
const CLOCK_SPEED = 0.1;

/** The top of the pregnancy body: today's message, the countdown and the greeting, always of the current day. */
function PregnancyTopSectionPiece() {
  const { currentDay, birthDate, lastPeriodFirstDayDate, babyName } = useAppSelector(core);
  const storedDay = readDayNumber(currentDay);
  const state = dayStateOf(storedDay);
  const known = state === 'known' && storedDay !== null;
  const day = known ? shownDayOf(storedDay) : 0;

  const message = known ? (findDayRecord(day)?.dayMessage ?? '') : '';
  const sentence = known ? countUpSentence(day, babyName) : state === 'beforeStart' ? T.dayNotStarted : T.noDayYet;
  const progress = known ? pregnancyFigures(day).progress : 0;
  const dueDate = dueDateOf(lastPeriodFirstDayDate, birthDate);
  const barWidth = responsiveWidth(210);

  return (
    <View style={styles.row}>
      <View style={styles.leftColumn}>
        <View style={styles.card}>
          <View style={styles.headingRow}>
            <Text style={styles.messageHeading}>{T.todayMessage}</Text>
            <VectorLoop animation={messageBubbleAnimation} height={responsiveHeight(40)} />
          </View>
          <Text testID="day-message" style={styles.message}>
            {message}
          </Text>
        </View>

        <View style={[styles.card, styles.lowerCard]}>
          <View style={styles.headingRow}>
            <Text style={styles.countdownHeading}>{T.countdown}</Text>
            <VectorLoop testID="countdown-clock" animation={CountdownAnimation} height={responsiveHeight(40)} speed={CLOCK_SPEED} />
          </View>
          <Text testID="count-up" style={styles.sentence}>
            {sentence}
          </Text>
          <View style={styles.barRow}>
            <View style={{ width: barWidth }}>
              <AnimatedProgressBar
                size={8}
                isRtl={false}
                duration={2000}
                progress={progress}
                bgColor={themeColor('color-basic-300')}
                barColor={themeColor('color-amber-700')}
                barWidth={barWidth}
                barStyle={styles.barCorners}
                rootStyle={[styles.barCorners, { width: barWidth }]}
              />
              {/* Marks at a third and two thirds of the bar's length. */}
              <View style={[styles.mark, { left: barWidth / 3 - MARK_WIDTH / 2 }]} />
              <View style={[styles.mark, { left: (barWidth * 2) / 3 - MARK_WIDTH / 2 }]} />
            </View>
          </View>
          <View style={styles.labelsRow}>
            <Text testID="elapsed-label" style={styles.elapsed}>
              {known ? elapsedLabel(day) : ''}
            </Text>
            <Text testID="days-left-label" style={styles.daysLeft}>
              {known ? daysLeftLabel(day) : T.unknownFigure}
            </Text>
          </View>
        </View>
      </View>

      <View style={[styles.card, styles.greeting]}>
        <MotherGreeting />
        <VectorLoop animation={pregnancyGreetingAnimation} height={responsiveHeight(160)} fitWidth />
        <View style={styles.dayBox}>
          <Text testID="day-sentence" style={styles.daySentence}>
            {known ? daySentence(String(day), day) : T.noDaySentence}
          </Text>
        </View>
        <Text style={styles.dueLabel}>{T.dueDateLabel}</Text>
        <View style={styles.dueBox}>
          <Text testID="due-date" style={styles.dueDate}>
            {dueDate ? Utils.date(dueDate) : T.unknownFigure}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const PregnancyTopSection = memo(PregnancyTopSectionPiece);

const MARK_WIDTH = responsiveWidth(4);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: responsiveWidth(8),
    paddingTop: responsiveHeight(8),
    gap: responsiveWidth(8),
  },
  leftColumn: { flex: 2 },
  card: {
    backgroundColor: themeColor('color-white'),
    borderRadius: 12,
    padding: responsiveWidth(8),
  },
  lowerCard: { marginTop: responsiveHeight(8) },
  headingRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: responsiveWidth(4) },
  messageHeading: { fontSize: 20, fontWeight: '900', color: themeColor('color-blue-800') },
  message: { minHeight: responsiveHeight(84), marginTop: responsiveHeight(4) },
  countdownHeading: { flex: 1, fontSize: 20, fontWeight: '900', color: '#FB8C00' },
  sentence: { marginTop: responsiveHeight(4) },
  barRow: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden', marginTop: responsiveHeight(8) },
  barCorners: { borderRadius: 8 },
  mark: {
    position: 'absolute',
    top: 0,
    width: MARK_WIDTH,
    height: 8,
    backgroundColor: themeColor('color-white-80'),
  },
  labelsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: responsiveHeight(4) },
  elapsed: { fontSize: 11, fontWeight: '800', color: themeColor('color-amber-700'), textAlign: 'left' },
  daysLeft: { fontSize: 11, fontWeight: '800', color: themeColor('color-basic-600') },
  greeting: { flex: 1, alignItems: 'center' },
  dayBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: themeColor('color-basic-300'),
    backgroundColor: themeColor('color-basic-200'),
    borderRadius: 8,
    padding: responsiveWidth(4),
  },
  daySentence: { fontSize: 12.5, fontWeight: '700', color: themeColor('text-2'), textAlign: 'center' },
  dueLabel: { fontSize: 12, fontWeight: '800', color: themeColor('text-2'), marginTop: responsiveHeight(8), textAlign: 'center' },
  dueBox: {
    alignSelf: 'stretch',
    backgroundColor: themeColor('color-green-50'),
    borderRadius: 8,
    paddingVertical: responsiveHeight(4),
    marginTop: responsiveHeight(4),
  },
  dueDate: { fontSize: 12, fontWeight: '800', color: themeColor('color-green-800'), textAlign: 'center' },
});
