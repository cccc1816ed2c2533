import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text, View } from 'react-native';
import { focusAt, scrollTo } from '@/testing/scrollFake';
import { EqualRowsList } from './EqualRowsList.web';

jest.mock('./followScroll', () => jest.requireActual('@/testing/scrollFake'));

const kHeader = 500;
const kRow = 100;
const kViewport = 300;
const data = Array.from({ length: 100 }, (_, index) => `row ${index}`);

const drawn: number[] = [];
const renderRow = (item: string, index: number) => {
  drawn.push(index);
  return <Text>{item}</Text>;
};
const header = <View testID="top" />;
const onScroll = jest.fn();

const layout = (height: number, width = 390) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => from + k);
const shown = () => screen.getAllByText(/^row \d+$/).map((t) => Number(t.props.children.slice(4)));

function renderMeasured() {
  const rendered = render(
    <EqualRowsList
      data={data}
      rowKey={(item) => item}
      renderRow={renderRow}
      header={header}
      firstRowTestID="first"
      onScroll={onScroll}
      testID="list"
    />,
  );
  fireEvent(screen.getByTestId('list'), 'layout', layout(kViewport));
  fireEvent(screen.getByTestId('top'), 'layout', layout(kHeader));
  fireEvent(screen.getByTestId('first'), 'layout', layout(kRow));
  drawn.length = 0;
  return rendered;
}

beforeEach(() => {
  drawn.length = 0;
  onScroll.mockClear();
});

describe('EqualRowsList on the web', () => {
  it('draws only the first few rows until one has been measured', () => {
    render(
      <EqualRowsList data={data} rowKey={(item) => item} renderRow={renderRow} header={header} />,
    );
    expect(drawn).toEqual(range(0, 3));
  });

  it('rows given to a list that has measured none: two in the first frame, then the first few', async () => {
    // The rows each commit drew.
    const commits: number[][] = [];
    const list = (rows: string[]) => (
      <Profiler id="list" onRender={() => commits.push(drawn.splice(0))}>
        <EqualRowsList data={rows} rowKey={(item) => item} renderRow={renderRow} header={header} />
      </Profiler>
    );
    const { rerender } = render(list([]));
    rerender(list(data));
    await act(async () => undefined);
    expect(commits.filter((rows) => rows.length > 0)).toEqual([range(0, 1), range(2, 3)]);
    expect(shown()).toEqual(range(0, 3));
  });

  it.each([
    // Header in view: the rows that fit under it and two more.
    ['at the top', 0, range(0, 5)],
    ['inside the header', 350, range(0, 5)],
    ['twenty rows down', kHeader + 20 * kRow + 50, range(18, 25)],
    ['at the bottom', kHeader + data.length * kRow - kViewport, range(95, 99)],
  ])('scrolled %s draws the rows in view and two on either side', (_case, y, rows) => {
    renderMeasured();
    scrollTo(y);
    expect(shown()).toEqual(rows);
  });

  it('new rows with the header in view: the window as before; an empty list draws no row', async () => {
    const { rerender } = renderMeasured();
    scrollTo(350);
    const list = (rows: string[]) => (
      <EqualRowsList
        data={rows}
        rowKey={(item) => item.trim()}
        renderRow={renderRow}
        header={header}
        firstRowTestID="first"
        onScroll={onScroll}
        testID="list"
      />
    );
    const fewer = data.slice(50);
    rerender(list(fewer));
    await act(async () => undefined);
    expect(shown()).toEqual(range(50, 55));
    rerender(list([]));
    expect(screen.queryAllByText(/^row \d+$/)).toEqual([]);
  });

  it('a scroll by one row draws that one row, a scroll within a row draws none', () => {
    renderMeasured();
    scrollTo(kHeader + 20 * kRow);
    drawn.length = 0;
    scrollTo(kHeader + 21 * kRow);
    expect(drawn).toEqual([26]);
    scrollTo(kHeader + 21 * kRow + 99);
    scrollTo(kHeader + 21 * kRow + 1);
    expect(drawn).toEqual([26]);
    // The page's own scroll handler (the pull to refresh) hears every scroll.
    expect(onScroll).toHaveBeenCalledTimes(4);
  });

  it('rows measured taller: the same scroll is drawn as the row now there', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderMeasured();
    scrollTo(kHeader + 20 * kRow);
    // The first row has left the window: any row drawn is measured.
    fireEvent(screen.getByText('row 20'), 'layout', layout(2 * kRow));
    expect(shown()).toEqual(range(8, 14));
    warn.mockRestore();
  });

  it('in development, says when a row is not as tall as the first', () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderMeasured();
    fireEvent(screen.getByText('row 1'), 'layout', layout(kRow));
    jest.runOnlyPendingTimers();
    expect(warn).not.toHaveBeenCalled();
    // A card whose line wraps: every row after it would be misplaced.
    fireEvent(screen.getByText('row 2'), 'layout', layout(kRow + 22));
    jest.runOnlyPendingTimers();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/row 2 is 122 px tall/));
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('takes none of the scroll settings it would ignore', () => {
    const list = { data, rowKey: (item: string) => item, renderRow, header };
    const refused = [
      // @ts-expect-error a phone's bounce goes in `phone`: the web list has none
      <EqualRowsList key="bounce" {...list} bounces={false} />,
      // @ts-expect-error the refresh control too: the web page follows a pull itself
      <EqualRowsList key="refresh" {...list} refreshControl={<View />} />,
      // @ts-expect-error and the Android over-scroll glow
      <EqualRowsList key="glow" {...list} overScrollMode="never" />,
    ];
    const routed = <EqualRowsList {...list} phone={{ bounces: false, overScrollMode: 'never' }} />;
    expect([...refused, routed]).toHaveLength(4);
  });

  it('draws the focused row and two on either side before its scroll is heard, wherever the view goes', () => {
    renderMeasured();
    scrollTo(kHeader + 20 * kRow);
    // Tab to the last row drawn, then on: no scroll heard yet, the next rows are there.
    focusAt(kHeader + 25 * kRow + 10);
    expect(shown()).toEqual(range(18, 27));
    focusAt(kHeader + 27 * kRow + 10);
    expect(shown()).toEqual(range(18, 29));
    // Scrolled far away with the wheel, the focused row keeps its place in the page.
    scrollTo(kHeader + 60 * kRow);
    expect(shown()).toEqual([...range(25, 29), ...range(58, 65)]);
    // Focus gone from the list (the tab bar): only the view's rows.
    focusAt(undefined);
    expect(shown()).toEqual(range(58, 65));
    // Focus on the header draws no row beyond the view's.
    scrollTo(0);
    focusAt(120);
    expect(shown()).toEqual(range(0, 5));
  });

  it('hidden behind another tab (an empty box) keeps its rows, their places and its length', () => {
    renderMeasured();
    scrollTo(kHeader + 20 * kRow);
    const before = screen.toJSON();
    // Not displayed, everything measures 0 by 0.
    fireEvent(screen.getByTestId('list'), 'layout', layout(0, 0));
    fireEvent(screen.getByTestId('top'), 'layout', layout(0, 0));
    fireEvent(screen.getByText('row 20'), 'layout', layout(0, 0));
    expect(screen.toJSON()).toEqual(before);
    expect(drawn).toEqual(range(18, 25));
  });
});
