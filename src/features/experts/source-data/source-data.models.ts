/** How a set is drawn: a title and one list, a title and a list per child, or one link alone. */
export enum SourceDataLayout {
  flat = 'FLAT',
  grid = 'GRID',
  single = 'SINGLE',
}

export type SourceDataFileKind = 'dictionary' | 'data' | 'description';
export type SourceDataFileQualifier = 'general' | 'discipline' | 'study';

/** One file: its kind, then an optional qualifier. */
export type SourceDataFileTuple =
  | readonly [kind: SourceDataFileKind]
  | readonly [kind: SourceDataFileKind, qualifier: SourceDataFileQualifier];

export interface SourceDataListModel {
  raw: readonly SourceDataFileTuple[];
}

export interface SourceDataSetModel {
  name?: string;
  layout: SourceDataLayout;
  children: readonly SourceDataListModel[];
}

export interface SourceDataGroupModel {
  name: string;
  sets: readonly SourceDataSetModel[];
}
