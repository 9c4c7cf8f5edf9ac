import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

/** What every card of a home body's card list gets from the list. */
export type SharedCardProps = {
  readonly isRTL: boolean;
  readonly animationDuration: number;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly customTitle: () => ReactNode;
  readonly customBody: () => ReactNode;
  readonly customIcon?: () => ReactNode;
  readonly sectionIcon?: () => ReactNode;
  readonly showDivider: boolean;
};

export type CardListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor'> & {
  readonly data: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  /** Draws one card from its record, its place and the props every card shares. */
  readonly renderCard: (item: T, index: number, shared: SharedCardProps) => ReactElement;
  readonly isRTL?: boolean;
  readonly customTitle: (card: T) => ReactNode;
  readonly customBody: (card: T) => ReactNode;
  readonly customIcon?: (card: T) => ReactNode;
  readonly sectionIcon?: (card: T) => ReactNode;
  /** A divider line under every card but the last. */
  readonly showDivider?: boolean;
  readonly animationDuration?: number;
  readonly containerItemStyle?: StyleProp<ViewStyle>;
};

/** A non-scrolling list of collapsible content cards, as the home bodies show under their strips. */
function CardListPiece<T>({
  data,
  keyOf,
  renderCard,
  isRTL = false,
  customTitle,
  customBody,
  customIcon,
  sectionIcon,
  showDivider = false,
  animationDuration = 300,
  containerItemStyle,
  ...listProps
}: CardListProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) =>
      renderCard(item, index, {
        isRTL,
        animationDuration,
        containerStyle: containerItemStyle,
        customTitle: () => customTitle(item),
        customBody: () => customBody(item),
        customIcon: customIcon ? () => customIcon(item) : undefined,
        sectionIcon: sectionIcon ? () => sectionIcon(item) : undefined,
        showDivider: showDivider && index < data.length - 1,
      }),
    [renderCard, isRTL, animationDuration, containerItemStyle, customTitle, customBody, customIcon, sectionIcon, showDivider, data.length],
  );

  return <FlatList scrollEnabled={false} {...listProps} data={data} keyExtractor={keyOf} renderItem={renderItem} />;
}

export const CardList = memo(CardListPiece) as typeof CardListPiece;
