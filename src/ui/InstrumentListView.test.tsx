/*
 * Checks which function draws each row of the list and that `scrollTo` reaches the inner scroll
 * view. The row tests go through `drawn`, which renders a list with the chosen row functions and
 * reports which rows reached the caller's own one. What the other functions drew is read from the
 * screen.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { InstrumentListView } from './InstrumentListView';
import type { InstrumentListData } from './InstrumentListView';

interface Row {
  symbol?: string;
  name?: string;
}

const row = (symbol: string): Row => ({ symbol, name: `${symbol} Company` });

/**
 * The returned ids are filled in only with `own`; without it the result stays empty and the row
 * function is left undefined, which leads to the default row.
 */
function drawn(
  dataSource: InstrumentListData<Row>,
  options: { own?: boolean; first?: boolean } = {},
): string[] {
  const calls: string[] = [];
  render(
    <InstrumentListView<Row>
      dataSource={dataSource}
      renderRow={
        options.own
          ? (data, section, id) => {
              calls.push(`${section}/${id}`);
              return <Text>{`own ${data.symbol ?? ''}`}</Text>;
            }
          : undefined
      }
      renderFirstRow={
        options.first ? (_, section) => <Text>{`header ${section}`}</Text> : undefined
      }
    />,
  );
  return calls;
}

describe('InstrumentListView rows', () => {
  test('an empty list draws nothing and does not complain', () => {
    const error = vi.spyOn(console, 'error');
    drawn([]);
    // Sections given by id take the `Object.entries` path, while the plain array above is wrapped
    // as a single section.
    drawn({ open: [], closed: [] });
    expect(error).not.toHaveBeenCalled();
  });

  test('without row functions every row, "0" included, is a default instrument row', () => {
    drawn([row('AAPL'), row('TSLA')]);
    expect(screen.getByText('AAPL')).toBeTruthy();
    expect(screen.getByText('TSLA')).toBeTruthy();
  });

  test('the first row function draws row "0"; the others are default rows', () => {
    // The empty record shows that row "0" needs no instrument when a first row function draws it.
    // A plain array gets the section id "s1", hence the header text below.
    drawn([{}, row('TSLA')], { first: true });
    expect(screen.getByText('header s1')).toBeTruthy();
    expect(screen.getByText('TSLA')).toBeTruthy();
  });

  test('the caller\'s row function never sees row "0" when a first row function is given', () => {
    const calls = drawn(
      { a: [row('AAPL'), row('TSLA')], b: [row('SPY'), row('QQQ')] },
      { own: true, first: true },
    );
    // Row ids start again in each section, so both "0" rows go to the header function and one row
    // of each section is left.
    expect(calls).toEqual(['a/1', 'b/1']);
    expect(screen.getByText('header a')).toBeTruthy();
    expect(screen.getByText('header b')).toBeTruthy();
  });
});

describe('InstrumentListView scrollTo', () => {
  test('scrolls the inner list', () => {
    const ref = createRef<InstrumentListView<Row>>();
    render(<InstrumentListView<Row> ref={ref} dataSource={[row('AAPL')]} />);
    const inner = ref.current?.listView;
    if (!inner) throw new Error('no inner list');
    const scrollTo = vi.spyOn(inner, 'scrollTo');
    ref.current?.scrollTo({ y: 0, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});
