import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SocialNetworks } from '../../../../components/SocialNetworks';
import { Constants, responsiveHeight, responsiveWidth } from '../../../../constants';
import { loadToolContent, useContent } from '../../../../data/loaders';
import { weeks } from '../../../../data/weeks';
import { core, useAppSelector } from '../../../../store';
import { themeColor } from '../../../../theme/colors';
import { Utils } from '../../../../utils';
import { HomeColumn } from '../HomeColumn';
import { RateUs } from '../RateUs';
import { SwitchAppModeNotice } from '../SwitchAppModeNotice';
import { ToolGrid } from '../ToolGrid';
import { AccordionList } from './AccordionList';
import { GaveBirthButton } from './GaveBirthButton';
import { PregnancyTopSection } from './PregnancyTopSection';
import { Slideshow } from './Slideshow';
import { pregnancyTexts as T } from './texts';
import { weekCardBody, weekCardChevron, weekCardIcon, weekCardTitle } from './weekCardRenderers';
import { WeekStrip } from './WeekStrip';
import { WrongDateView } from './WrongDateView';

const WEEK_COUNT = weeks.length;

/** Draws the gave-birth button at the end of the week strip. */
export const renderFooter = () => <GaveBirthButton />;

/**
 * The home tab's body in pregnancy mode: the top section, the week strip and the selected week's slide and cards,
 * the tools, the rate card and the social links, in one scrolling column.
 */
function PregnancyPiece() {
  const { t } = useTranslation();
  const currentWeek = useAppSelector((state) => core(state).currentWeek);
  const { ToolMenus } = useContent(loadToolContent);

  // The selection starts at the current week and follows it whenever it is recomputed, dropping the user's pick.
  const [selected, setSelected] = useState(currentWeek);
  const [followedWeek, setFollowedWeek] = useState(currentWeek);
  if (followedWeek !== currentWeek) {
    setFollowedWeek(currentWeek);
    setSelected(currentWeek);
  }

  const week = selected >= 0 && selected < WEEK_COUNT ? weeks[selected] : undefined;
  const hasWeek = week !== undefined;
  const cards = useMemo(() => Utils.generateHomeData(hasWeek, selected, weeks), [hasWeek, selected]);
  const weekText = `${t('label.week')}${Utils.n(selected + 1)}`;

  const renderColumn = useCallback(
    () => (
      <View style={styles.column}>
        <SwitchAppModeNotice />
        <PregnancyTopSection />
        <WeekStrip weeks={weeks} selectedIndex={selected} currentWeek={currentWeek} onPressWeek={setSelected} renderFooter={renderFooter} />
        {week ? <Slideshow weekData={week} /> : null}
        <View style={styles.cardsCard}>
          <AccordionList
            data={cards}
            isRTL
            showDivider
            weekText={weekText}
            animationDuration={200}
            containerItemStyle={styles.weekCard}
            customTitle={weekCardTitle}
            customBody={weekCardBody}
            customIcon={weekCardChevron}
            sectionIcon={weekCardIcon}
          />
        </View>
        <ToolGrid heading={T.toolsHeading} items={ToolMenus.pregnancy} />
        <RateUs />
        <SocialNetworks />
      </View>
    ),
    [selected, currentWeek, week, cards, weekText, ToolMenus],
  );

  if (!hasWeek) return <WrongDateView />;

  return <HomeColumn testID="pregnancy-column" renderColumn={renderColumn} />;
}

export const Pregnancy = memo(PregnancyPiece);

const styles = StyleSheet.create({
  column: { paddingBottom: responsiveHeight(16), gap: responsiveHeight(8) },
  cardsCard: {
    backgroundColor: themeColor('color-white'),
    borderRadius: 12,
    marginHorizontal: responsiveWidth(8),
    alignItems: 'center',
    paddingVertical: responsiveHeight(4),
  },
  weekCard: { width: Constants.screenWidth - responsiveWidth(36) },
});
