import dayjs from 'dayjs';
import { type CalendarDayInput, toDay } from './calendar_dates.ts';

export interface DaySelection {
  day: Date;
  /** Whether the calendar runs its day-selected callback, as for a tap. */
  runCallback: boolean;
}

/** Holds the calendar's selected day and lets a page select one. */
export class QMCalenderController {
  private selected: Date | null = null;
  private listeners = new Set<(selection: DaySelection) => void>();

  get selectedDay(): Date | null {
    return this.selected;
  }

  /** Selects the day; an unreadable day is ignored. Outside the shown range the calendar moves to it. */
  selectDay(input: CalendarDayInput, runCallback = true): void {
    const day = toDay(input);
    if (!day) return;
    this.selected = day.toDate();
    for (const listener of [...this.listeners]) listener({ day: this.selected, runCallback });
  }

  /** Sets the first selection without telling anyone; used by the calendar when it starts. */
  adopt(day: Date): void {
    this.selected ??= dayjs(day).startOf('day').toDate();
  }

  subscribe(listener: (selection: DaySelection) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
