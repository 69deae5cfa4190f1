import { Component } from 'react';
import type { ReactNode } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { InstrumentRow } from './InstrumentRow';
import type { InstrumentRowRecord, InstrumentRowType } from './InstrumentRow';
import { InstrumentListViewRender } from './InstrumentListViewRender';

/** Rows of one section, or sections of rows by section id; row ids count from "0" in each section. */
export type InstrumentListData<T> = readonly T[] | Readonly<Record<string, readonly T[]>>;

export type RowRenderer<T> = (rowData: T, sectionID: string, rowID: string) => ReactNode;

export interface InstrumentListViewProps<T = InstrumentRowRecord> extends ScrollViewProps {
  dataSource: InstrumentListData<T>;
  renderRow?: RowRenderer<T>;
  /** Draws every row "0", so a screen can put a header inside the scrolling content. */
  renderFirstRow?: RowRenderer<T>;
  renderSectionHeader?: (sectionData: readonly T[], sectionID: string) => ReactNode;
  type?: InstrumentRowType;
}

/** The id of the single section of a plain list of rows. */
export const SINGLE_SECTION = 's1';

/** The scrolling list of instruments: default rows unless the caller draws its own. */
export class InstrumentListView<T = InstrumentRowRecord> extends Component<
  InstrumentListViewProps<T>
> {
  listView: ScrollView | null = null;

  get sections(): [string, readonly T[]][] {
    const { dataSource } = this.props;
    return Array.isArray(dataSource) ? [[SINGLE_SECTION, dataSource]] : Object.entries(dataSource);
  }

  readonly renderRow = (rowData: T, sectionID: string, rowID: string): ReactNode => {
    const { renderFirstRow, renderRow, type } = this.props;
    if (rowID === '0' && renderFirstRow) return renderFirstRow(rowData, sectionID, rowID);
    if (renderRow) return renderRow(rowData, sectionID, rowID);
    return <InstrumentRow data={rowData as InstrumentRowRecord} type={type} />;
  };

  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void {
    this.listView?.scrollTo(options);
  }

  readonly setListView = (list: ScrollView | null): void => {
    this.listView = list;
  };

  override render(): ReactNode {
    return InstrumentListViewRender(this);
  }
}
