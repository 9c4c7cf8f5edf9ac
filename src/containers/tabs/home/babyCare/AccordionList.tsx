import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { MonthCard } from '../../../../data/baby/months';
import { AccordionItem } from './AccordionItem';

export type AccordionListProps = Omit<FlatListProps<MonthCard>, 'data' | 'renderItem'> & {
  readonly data: readonly MonthCard[];
  readonly isRTL?: boolean;
  /** The badge text, the same on every card. */
  readonly monthText?: string;
  readonly customTitle: (card: MonthCard) => ReactNode;
  readonly customBody: (card: MonthCard) => ReactNode;
  readonly customIcon?: (card: MonthCard) => ReactNode;
  readonly sectionIcon?: (card: MonthCard) => ReactNode;
  /** A divider line under every card but the last. */
  readonly showDivider?: boolean;
  readonly animationDuration?: number;
  readonly containerItemStyle?: StyleProp<ViewStyle>;
};

// Cards are keyed by their place, so a card left open stays open at its place when another month is chosen.
const keyOf = (_: MonthCard, index: number) => String(index);

/** The chosen month's content cards, one `AccordionItem` each. */
function AccordionListPiece({
  data,
  isRTL = false,
  monthText = '',
  customTitle,
  customBody,
  customIcon,
  sectionIcon,
  showDivider = false,
  animationDuration = 300,
  containerItemStyle,
  ...listProps
}: AccordionListProps) {
  const renderItem: ListRenderItem<MonthCard> = useCallback(
    ({ item, index }) => (
      <AccordionItem
        id={index}
        isRTL={isRTL}
        monthText={monthText}
        animationDuration={animationDuration}
        containerStyle={containerItemStyle}
        customTitle={() => customTitle(item)}
        customBody={() => customBody(item)}
        customIcon={customIcon ? () => customIcon(item) : undefined}
        sectionIcon={sectionIcon ? () => sectionIcon(item) : undefined}
        showDivider={showDivider && index < data.length - 1}
      />
    ),
    [isRTL, monthText, animationDuration, containerItemStyle, customTitle, customBody, customIcon, sectionIcon, showDivider, data.length],
  );

  return <FlatList scrollEnabled={false} {...listProps} data={data} keyExtractor={keyOf} renderItem={renderItem} />;
}

export const AccordionList = memo(AccordionListPiece);
