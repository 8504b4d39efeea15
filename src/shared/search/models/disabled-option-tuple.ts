import { FilterOptionModel } from './filter-option.model';

/** A pick of an option marked "NOTAVAILABLE": control name, option, made by the user, multiple select. */
export type DisabledOptionTuple = [
  controlName: string,
  option: FilterOptionModel,
  selectedByUser: boolean,
  isMultiple: boolean,
];
