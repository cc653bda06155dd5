import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';

import type { VaccinationRecord } from '../../../storage/records/vaccinationRecords';
import { vaccineColors } from '../../../theme/vaccines';

export type VaccineGradeName = 'overdue' | 'urgent' | 'upcoming' | 'future';

/** How an upcoming dose is drawn: badge text, colour and the circle behind its icon. */
export interface VaccineStatus {
  name: VaccineGradeName;
  label: string;
  color: string;
  iconBackground: string;
}

export const VACCINE_STATUSES: Readonly<Record<VaccineGradeName, VaccineStatus>> = {
  overdue: {
    name: 'overdue',
    label: 'Overdue',
    color: vaccineColors.overdue,
    iconBackground: vaccineColors.overdueSoft,
  },
  urgent: {
    name: 'urgent',
    label: 'Due Soon',
    color: vaccineColors.urgent,
    iconBackground: vaccineColors.urgentSoft,
  },
  upcoming: {
    name: 'upcoming',
    label: 'Upcoming',
    color: vaccineColors.upcoming,
    iconBackground: vaccineColors.upcomingSoft,
  },
  future: {
    name: 'future',
    label: 'Scheduled',
    color: vaccineColors.future,
    iconBackground: vaccineColors.futureSoft,
  },
};

/** An instant read back from its stored ISO text; null for none or unreadable text. */
export function instantOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Complete local days from `from` to `to`; a remainder under a full day is dropped. */
export function completeDaysBetween(from: Date, to: Date): number {
  return Math.max(0, differenceInDays(to, from));
}

/** Grade of a dose that is still ahead, by its whole days until due. */
export function gradeForDays(days: number): VaccineStatus {
  if (days <= 7) return VACCINE_STATUSES.urgent;
  if (days <= 30) return VACCINE_STATUSES.upcoming;
  return VACCINE_STATUSES.future;
}

/** Everything the countdown of an upcoming or overdue card shows. */
export interface DueState {
  status: VaccineStatus;
  /** Whole days until due, or since it fell due when overdue. */
  days: number;
  countdown: string;
  /** Filled share of the bar, in percent. */
  barPercent: number;
}

/** The bar fills as the due date nears: 10 % at most a year ahead, full on the day. */
export function barPercentForDays(days: number): number {
  return Math.max(10, 100 - (days * 100) / 365);
}

export function dueState(nextDue: Date, now: Date): DueState {
  if (nextDue.getTime() <= now.getTime()) {
    const days = completeDaysBetween(nextDue, now);
    return {
      status: VACCINE_STATUSES.overdue,
      days,
      countdown: `${days} days overdue`,
      barPercent: 100,
    };
  }
  const days = completeDaysBetween(now, nextDue);
  return {
    status: gradeForDays(days),
    days,
    countdown: `${days} days remaining`,
    barPercent: barPercentForDays(days),
  };
}

export interface VaccineSections {
  /** Doses with a next due date still to be met, overdue ones included, earliest first. */
  upcoming: VaccinationRecord[];
  /** The rest, latest dose first. */
  completed: VaccinationRecord[];
}

const sameVaccine = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const timeOf = (text: string | null | undefined) =>
  instantOf(text)?.getTime() ?? Number.NEGATIVE_INFINITY;

/**
 * A passed due date stays overdue until a later dose of the same vaccine is recorded; that
 * later record then carries the schedule, and the old one counts as completed.
 */
function isSuperseded(record: VaccinationRecord, all: readonly VaccinationRecord[]): boolean {
  const given = timeOf(record.dateGiven);
  return all.some(
    (other) =>
      other.id !== record.id &&
      sameVaccine(other.name, record.name) &&
      timeOf(other.dateGiven) > given,
  );
}

export function splitVaccinations(
  records: readonly VaccinationRecord[],
  now: Date,
): VaccineSections {
  const upcoming: VaccinationRecord[] = [];
  const completed: VaccinationRecord[] = [];
  for (const record of records) {
    const due = instantOf(record.nextDue);
    const pending = due !== null && (due > now || !isSuperseded(record, records));
    (pending ? upcoming : completed).push(record);
  }
  upcoming.sort((a, b) => timeOf(a.nextDue) - timeOf(b.nextDue));
  completed.sort((a, b) => timeOf(b.dateGiven) - timeOf(a.dateGiven));
  return { upcoming, completed };
}

/** A stored instant in a date-fns pattern; empty for unreadable text rather than a crash. */
export function formatStored(text: string | null | undefined, pattern: string): string {
  const date = instantOf(text);
  return date ? format(date, pattern) : '';
}
