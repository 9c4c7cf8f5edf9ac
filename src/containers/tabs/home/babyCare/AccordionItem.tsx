import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CollapsibleCard } from '../pregnancy/CollapsibleCard';

export type AccordionItemProps = {
  readonly id?: number;
  readonly isRTL?: boolean;
  /** Month cards carry no flag of their own, so their badge text stays grey. */
  readonly isEmpty?: boolean;
  readonly monthText?: string;
  readonly customTitle?: () => ReactNode;
  readonly customBody?: () => ReactNode;
  readonly customIcon?: () => ReactNode;
  readonly sectionIcon?: () => ReactNode;
  readonly showDivider?: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly animationDuration?: number;
};

/** One month card: it opens and closes on a press; nothing is reported. */
function AccordionItemPiece({ id, isEmpty = true, monthText = '', ...card }: AccordionItemProps) {
  return (
    <CollapsibleCard
      testID={id === undefined ? undefined : `month-card-${id}`}
      {...card}
      badgeText={monthText}
      badgeFontSize={9}
      badgeMuted={isEmpty}
    />
  );
}

export const AccordionItem = memo(AccordionItemPiece);
