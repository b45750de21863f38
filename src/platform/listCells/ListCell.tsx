import type { ListCellComponent } from './types';

/** The list's own cell: a native layout event already follows a cell that moves. */
export const ListCell: ListCellComponent | undefined = undefined;
