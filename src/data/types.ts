/** The form of every built-in table: cells in drawing order, left to right (the key column last). */
export type TableRecord = {
  readonly title: string;
  readonly tableHead: readonly string[];
  readonly tableData: readonly (readonly string[])[];
  readonly widthArr?: readonly number[];
};
