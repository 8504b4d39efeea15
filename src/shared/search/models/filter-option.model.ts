/** Availability of one option against the other current terms, as the server reports it. */
export type OptionAvailability = 'AVAILABLE' | 'NOTAVAILABLE' | 'DEFAULT';

export const OptionAvailability = {
  available: 'AVAILABLE',
  notAvailable: 'NOTAVAILABLE',
  default: 'DEFAULT',
} as const satisfies Record<string, OptionAvailability>;

/** One option of a filter list (also built locally for fixed option lists). */
export interface FilterOptionModel {
  code: string;
  name: string;
  availability: OptionAvailability;
}
