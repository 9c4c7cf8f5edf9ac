import { memo, useCallback } from 'react';
import type { MonthCard } from '../../../../data/baby/months';
import { CardList, type CardListProps, type SharedCardProps } from '../CardList';
import { AccordionItem } from './AccordionItem';

export type AccordionListProps = Omit<CardListProps<MonthCard>, 'keyOf' | 'renderCard'> & {
  /** The badge text, the same on every card. */
  readonly monthText?: string;
};

// Cards are keyed by their place, so a card left open stays open at its place when another month is chosen.
const keyOf = (_: MonthCard, index: number) => String(index);

/** The chosen month's content cards, one `AccordionItem` each. */
function AccordionListPiece({ monthText = '', ...list }: AccordionListProps) {
  const renderCard = useCallback(
    (_item: MonthCard, index: number, shared: SharedCardProps) => <AccordionItem {...shared} id={index} monthText={monthText} />,
    [monthText],
  );
  return <CardList {...list} keyOf={keyOf} renderCard={renderCard} />;
}

export const AccordionList = memo(AccordionListPiece);
