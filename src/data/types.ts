/** The form of every built-in table: cells in drawing order, left to right (the key column last). */
export type TableRecord = {
  readonly title: string;
  readonly tableHead: readonly string[];
  readonly tableData: readonly (readonly string[])[];
  readonly widthArr?: readonly number[];
  /** The width of a single header cell that spans the whole row. */
  readonly widthArr1?: readonly number[];
};
