import { PopulationView } from '../../../enums/population-view';
import {
  SourceDataGroupModel,
  SourceDataLayout,
  SourceDataListModel,
  SourceDataSetModel,
} from './source-data.models';

const DICTIONARY_AND_DATA: readonly SourceDataListModel[] = [{ raw: [['dictionary'], ['data']] }];
const DOCTORS_DATA: readonly SourceDataListModel[] = [
  { raw: [['data', 'general']] },
  { raw: [['data', 'discipline']] },
];

const flatSets = (...names: string[]): SourceDataSetModel[] =>
  names.map((name) => ({ name, layout: SourceDataLayout.flat, children: DICTIONARY_AND_DATA }));

export const SOURCE_DATA_SETS_GROUPS: readonly SourceDataGroupModel[] = [
  { name: PopulationView.graduates, sets: flatSets('major', 'institution', 'national') },
  {
    name: PopulationView.doctors,
    sets: ['institution', 'national'].map((name) => ({
      name,
      layout: SourceDataLayout.grid,
      children: DOCTORS_DATA,
    })),
  },
  { name: PopulationView.students, sets: flatSets('major', 'institution', 'national') },
  {
    name: 'studyDescription',
    sets: [{ layout: SourceDataLayout.single, children: [{ raw: [['description', 'study']] }] }],
  },
];
