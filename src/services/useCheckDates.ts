import { useEffect } from 'react';
import { core, setDateFigures, useAppDispatch, useAppSelector } from '../store';
import { dateFiguresAt } from './dateArithmetic';

/**
 * Computes the pregnancy day and week, or the child's age, with the home tab: on its first display and
 * whenever one of the three stored dates changes. The mode is the one held when a date changed; a mode
 * switch alone does not recompute, so the figures of a mode stay as they were last computed.
 */
export function useCheckDates(): void {
  // Single fields, so a logged mood or a changed name does not redraw the home through this hook.
  const appShowingMode = useAppSelector((state) => core(state).appShowingMode);
  const lastPeriodFirstDayDate = useAppSelector((state) => core(state).lastPeriodFirstDayDate);
  const birthDate = useAppSelector((state) => core(state).birthDate);
  const babyBirthday = useAppSelector((state) => core(state).babyBirthday);
  const dispatch = useAppDispatch();

  useEffect(() => {
    const figures = dateFiguresAt(appShowingMode, { lastPeriodFirstDayDate, birthDate, babyBirthday }, new Date());
    // One action for both figures: the stored state is written once per computation, not once per figure.
    if (figures?.kind === 'pregnancy') {
      dispatch(setDateFigures({ currentDay: figures.currentDay, currentWeek: figures.currentWeek }));
    } else if (figures?.kind === 'babyAge') {
      dispatch(setDateFigures({ currentBabyAgeInDay: figures.currentBabyAgeInDay, currentBabyAgeInMonth: figures.currentBabyAgeInMonth }));
    }
    // Only the dates start a computation; the mode is read as it stands when one of them changes.
  }, [lastPeriodFirstDayDate, birthDate, babyBirthday, dispatch]);
}
