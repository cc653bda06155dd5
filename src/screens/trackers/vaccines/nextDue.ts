import { addMonths } from 'date-fns/addMonths';

/** The vaccines offered as chips, in the order they are shown. */
export const COMMON_VACCINES = [
  'Rabies',
  'DHPP',
  'Deworming',
  'Parvovirus',
  'Leptospirosis',
  'Bordetella',
  'Lyme',
  'Canine Influenza',
  'DA2PP',
] as const;

export type CommonVaccine = (typeof COMMON_VACCINES)[number];

/** How long after a dose of each common vaccine the next one is due. */
export const VACCINE_INTERVAL_MONTHS: Readonly<Record<CommonVaccine, number>> = {
  Rabies: 12,
  DHPP: 12,
  Deworming: 3,
  Parvovirus: 12,
  Leptospirosis: 12,
  Bordetella: 6,
  Lyme: 12,
  'Canine Influenza': 6,
  DA2PP: 12,
};

export function isCommonVaccine(name: string): name is CommonVaccine {
  return (COMMON_VACCINES as readonly string[]).includes(name);
}

/**
 * The next due moment of a common vaccine: calendar months added in local time, keeping the
 * time of day; a day past the target month's end becomes its last day (Jan 31 → Feb 28/29).
 */
export function nextDueFor(name: CommonVaccine, dateGiven: Date): Date {
  return addMonths(dateGiven, VACCINE_INTERVAL_MONTHS[name]);
}
