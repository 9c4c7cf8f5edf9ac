import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { HomeCard } from '../../../../utils';
import { AccordionItem } from './AccordionItem';

export type AccordionListProps = Omit<FlatListProps<HomeCard>, 'data' | 'renderItem'> & {
  readonly data: readonly HomeCard[];
  readonly isRTL?: boolean;
  /** The badge text, the same on every card. */
  readonly weekText?: string;
  readonly customTitle: (card: HomeCard) => ReactNode;
  readonly customBody: (card: HomeCard) => ReactNode;
  readonly customIcon?: (card: HomeCard) => ReactNode;
  readonly sectionIcon?: (card: HomeCard) => ReactNode;
  /** A divider line under every card but the last. */
  readonly showDivider?: boolean;
  readonly animationDuration?: number;
  readonly containerItemStyle?: StyleProp<ViewStyle>;
};

/** The week's six cards, keyed by their place, so a card left open stays open when the week changes. */
const keyOf = (card: HomeCard) => String(card.id);

/** The list of a week's content cards, one `AccordionItem` each. */
function AccordionListPiece({
  data,
  isRTL = false,
  weekText = '',
  customTitle,
  customBody,
  customIcon,
  sectionIcon,
  showDivider = false,
  animationDuration = 300,
  containerItemStyle,
  ...listProps
}: AccordionListProps) {
  const renderItem: ListRenderItem<HomeCard> = useCallback(
    ({ item, index }) => (
      <AccordionItem
        id={item.id}
        isEmpty={item.isEmpty}
        isRTL={isRTL}
        weekText={weekText}
        animationDuration={animationDuration}
        containerStyle={containerItemStyle}
        customTitle={() => customTitle(item)}
        customBody={() => customBody(item)}
        customIcon={customIcon ? () => customIcon(item) : undefined}
        sectionIcon={sectionIcon ? () => sectionIcon(item) : undefined}
        showDivider={showDivider && index < data.length - 1}
      />
    ),
    [isRTL, weekText, animationDuration, containerItemStyle, customTitle, customBody, customIcon, sectionIcon, showDivider, data.length],
  );

  return <FlatList scrollEnabled={false} {...listProps} data={data} keyExtractor={keyOf} renderItem={renderItem} />;
}

export const AccordionList = memo(AccordionListPiece);
