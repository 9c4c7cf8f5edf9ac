export { DataTable, TABLE_BORDER_COLOR, TABLE_HEAD_COLOR, type DataTableProps } from './DataTable';
