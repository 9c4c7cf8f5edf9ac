import { useEffect } from 'react';
import {
  core,
  setCurrentBabyAgeInDay,
  setCurrentBabyAgeInMonth,
  setCurrentDay,
  setCurrentWeek,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { dateFiguresAt } from './dateArithmetic';

/**
 * Computes the pregnancy day and week, or the child's age, with the home tab: on its first display and
 * whenever one of the three stored dates changes. The mode is the one held when a date changed; a mode
 * switch alone does not recompute, so the figures of a mode stay as they were last computed.
 */
export function useCheckDates(): void {
  const { appShowingMode, lastPeriodFirstDayDate, birthDate, babyBirthday } = useAppSelector(core);
  const dispatch = useAppDispatch();

  useEffect(() => {
    const figures = dateFiguresAt(appShowingMode, { lastPeriodFirstDayDate, birthDate, babyBirthday }, new Date());
    if (figures?.kind === 'pregnancy') {
      dispatch(setCurrentDay(figures.currentDay));
      dispatch(setCurrentWeek(figures.currentWeek));
    } else if (figures?.kind === 'babyAge') {
      dispatch(setCurrentBabyAgeInDay(figures.currentBabyAgeInDay));
      dispatch(setCurrentBabyAgeInMonth(figures.currentBabyAgeInMonth));
    }
    // Only the dates start a computation; the mode is read as it stands when one of them changes.
  }, [lastPeriodFirstDayDate, birthDate, babyBirthday, dispatch]);
}
