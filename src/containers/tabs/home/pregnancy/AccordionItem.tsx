import { memo, useCallback, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Analytics, type AnalyticsEventName, type AnalyticsEvents } from '../../../../services/Analytics';
import { CollapsibleCard } from './CollapsibleCard';

export type AccordionItemProps = {
  /** The card's place among the six week cards, 0 to 5, which names its analytics events. */
  readonly id: number;
  readonly isRTL?: boolean;
  readonly isEmpty?: boolean;
  readonly weekText?: string;
  readonly customTitle?: () => ReactNode;
  readonly customBody?: () => ReactNode;
  readonly customIcon?: () => ReactNode;
  readonly sectionIcon?: () => ReactNode;
  readonly showDivider?: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly animationDuration?: number;
};

/** The events that carry a week card's flag and badge text. */
type WeekCardEventName = {
  [E in AnalyticsEventName]: AnalyticsEvents[E] extends { readonly isEmpty: boolean; readonly weekText: string } ? E : never;
}[AnalyticsEventName];

type WeekCardEvents = { readonly open: WeekCardEventName; readonly close: WeekCardEventName };

/** The events of each week card, by its id. */
export const weekCardEvents: readonly WeekCardEvents[] = [
  { open: 'open_body_condition', close: 'close_body_condition' },
  { open: 'open_cares', close: 'close_cares' },
  { open: 'open_tests', close: 'close_tests' },
  { open: 'open_supplements', close: 'close_supplements' },
  { open: 'open_advise_mother', close: 'close_advise_mother' },
  { open: 'open_advise_father', close: 'close_advise_father' },
];

/** One week card: it opens and closes on a press and reports each with the week's badge text. */
function AccordionItemPiece({ id, isEmpty = true, weekText = '', ...card }: AccordionItemProps) {
  const onToggle = useCallback(
    (wasOpen: boolean) => {
      const events = weekCardEvents[id];
      if (!events) return;
      Analytics.eventTrack(wasOpen ? events.close : events.open, { isEmpty, weekText });
    },
    [id, isEmpty, weekText],
  );

  return (
    <CollapsibleCard
      testID={`week-card-${id}`}
      {...card}
      badgeText={weekText}
      badgeFontSize={10}
      badgeMuted={isEmpty}
      onToggle={onToggle}
    />
  );
}

export const AccordionItem = memo(AccordionItemPiece);
