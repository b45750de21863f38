import type React from 'react';
import type { CellRendererProps } from 'react-native';

/** What a list hands the component that wraps each of its cells. */
export type ListCellProps = CellRendererProps<unknown>;

export type ListCellComponent = (props: ListCellProps) => React.JSX.Element;
