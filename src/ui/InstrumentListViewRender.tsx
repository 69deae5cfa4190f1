/*
 * Draws the sections of a list inside one scroll view, leaving the choice of what each row looks
 * like to the list's `renderRow`. Row indexes are passed as text, because that method compares the
 * id with '0'.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { InstrumentListView } from './InstrumentListView';

/**
 * The list's own props are taken out so that `inner` holds only what the scroll view gets.
 */
export function InstrumentListViewRender<T>(list: InstrumentListView<T>): ReactNode {
  const { setListView, renderRow, sections, props } = list;
  const {
    dataSource: _rows,
    renderRow: _row,
    renderFirstRow: _first,
    renderSectionHeader,
    type: _type,
    ...inner
  } = props;
  // A caller can override the two defaults, but not the ref that `scrollTo` depends on.
  return (
    <ScrollView
      automaticallyAdjustContentInsets={false}
      removeClippedSubviews={false}
      {...inner}
      ref={setListView}
    >
      {sections.map(([sectionID, rows]) => (
        <Fragment key={sectionID}>
          {renderSectionHeader?.(rows, sectionID)}
          {rows.map((row, index) => (
            <Fragment key={index}>{renderRow(row, sectionID, String(index))}</Fragment>
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}
