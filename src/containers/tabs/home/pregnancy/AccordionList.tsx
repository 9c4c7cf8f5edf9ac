import { memo, useCallback } from 'react';
import type { HomeCard } from '../../../../utils';
import { CardList, type CardListProps, type SharedCardProps } from '../CardList';
import { AccordionItem } from './AccordionItem';

export type AccordionListProps = Omit<CardListProps<HomeCard>, 'keyOf' | 'renderCard'> & {
  /** The badge text, the same on every card. */
  readonly weekText?: string;
};

/** The week's six cards, keyed by their place, so a card left open stays open when the week changes. */
const keyOf = (card: HomeCard) => String(card.id);

/** The list of a week's content cards, one `AccordionItem` each. */
function AccordionListPiece({ weekText = '', ...list }: AccordionListProps) {
  const renderCard = useCallback(
    (item: HomeCard, _index: number, shared: SharedCardProps) => (
      <AccordionItem {...shared} id={item.id} isEmpty={item.isEmpty} weekText={weekText} />
    ),
    [weekText],
  );
  return <CardList {...list} keyOf={keyOf} renderCard={renderCard} />;
}

export const AccordionList = memo(AccordionListPiece);
