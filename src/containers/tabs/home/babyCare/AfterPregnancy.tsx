import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SocialNetworks } from '../../../../components/SocialNetworks';
import { Text } from '../../../../components/Text';
import { Constants, responsiveHeight, responsiveWidth } from '../../../../constants';
import { loadToolContent, useContent } from '../../../../data/loaders';
import { core, useAppSelector } from '../../../../store';
import { themeColor } from '../../../../theme/colors';
import { HomeColumn } from '../HomeColumn';
import { RateUs } from '../RateUs';
import { ToolGrid } from '../ToolGrid';
import { AccordionList } from './AccordionList';
import { AfterPregnancyTopSection } from './AfterPregnancyTopSection';
import { monthCardBody, monthCardChevron, monthCardIcon, monthCardTitle } from './monthCardRenderers';
import { MonthStrip } from './MonthStrip';
import { LAST_AGE_INDEX, monthBadgeOf, stripPositionOf } from './monthPositions';
import { babyCareTexts as T } from './texts';

function CentredLines({ lines, testID }: { readonly lines: readonly string[]; readonly testID: string }) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.notice}>
      <Text style={styles.noticeText}>{lines.join('\n')}</Text>
    </ScrollView>
  );
}

/**
 * The home tab's body in baby-care mode: the top section, the month strip and the chosen month's cards, the tools,
 * the rate card and the social links, in one scrolling column.
 */
function AfterPregnancyPiece() {
  const { currentBabyAgeInMonth, currentBabyAgeInDay, babyBirthday } = useAppSelector(core);
  const { BabyData, ToolMenus } = useContent(loadToolContent);
  const { months } = BabyData;
  const ageIndex = currentBabyAgeInMonth - 1;

  // The chosen month starts at the child's own and follows it whenever the age is recomputed.
  const [selected, setSelected] = useState(ageIndex);
  const [followedAge, setFollowedAge] = useState(ageIndex);
  if (followedAge !== ageIndex) {
    setFollowedAge(ageIndex);
    setSelected(ageIndex);
  }

  const position = stripPositionOf(selected);
  const record = position === null ? undefined : months[position];
  const currentPosition = stripPositionOf(ageIndex);

  const renderColumn = useCallback(
    () =>
      position === null || !record ? null : (
        <View style={styles.column}>
          <AfterPregnancyTopSection />
          <MonthStrip months={months} selectedPosition={position} currentPosition={currentPosition} onPressMonth={setSelected} />
          <View style={styles.cardsCard}>
            <AccordionList
              data={record.data}
              isRTL
              showDivider
              monthText={monthBadgeOf(record, selected)}
              animationDuration={200}
              containerItemStyle={styles.monthCard}
              customTitle={monthCardTitle}
              customBody={monthCardBody}
              customIcon={monthCardChevron}
              sectionIcon={monthCardIcon}
            />
          </View>
          <ToolGrid heading={T.toolsHeading} items={ToolMenus.afterPregnancy} />
          <RateUs />
          <SocialNetworks />
        </View>
      ),
    [position, record, currentPosition, selected, months, ToolMenus],
  );

  if (selected < 0) return <CentredLines testID="birthday-notice" lines={babyBirthday === null ? T.noBirthday : T.futureBirthday} />;
  if (selected > LAST_AGE_INDEX) {
    return (
      <CentredLines
        testID="older-child"
        lines={[`${T.olderChildStart} ${String(currentBabyAgeInDay).trim()}${T.olderChildDays}`, '', ...T.olderChildInfo]}
      />
    );
  }

  return <HomeColumn testID="baby-care-column" renderColumn={renderColumn} />;
}

export const AfterPregnancy = memo(AfterPregnancyPiece);

const styles = StyleSheet.create({
  notice: { flexGrow: 1, justifyContent: 'center', padding: responsiveWidth(16) },
  noticeText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  column: { paddingBottom: responsiveHeight(16), gap: responsiveHeight(8) },
  cardsCard: {
    backgroundColor: themeColor('color-white'),
    borderRadius: 12,
    marginHorizontal: responsiveWidth(8),
    alignItems: 'center',
    paddingVertical: responsiveHeight(4),
  },
  monthCard: { width: Constants.screenWidth - responsiveWidth(36) },
});
