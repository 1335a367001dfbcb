/*
 * Drives the KPI scene through the real router with fake HTTP answers, then checks its calculation
 * helpers directly. Scene tests queue answers, open the scene, tap through the choosers, and read
 * both the requests sent and the texts shown. Answers are used up in request order, so a test
 * queues one for the opening load and more for the chooser closes whose outcome it checks. A fixed
 * clock decides the first request and the year list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers';
import { answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { LinearBackground } from '@core/widgets';
import { renderRouter } from '@app/testing/renderRouter';

import { buildCards, cardTitle, gradientAt, monthTotal, percentOf, ringFill } from './kpiCards';
import { readKpiMonth } from './kpiDecoders';
import {
  TEXT_LOADING,
  TEXT_NO_CONNECTION,
  TEXT_NO_DATA,
  TEXT_NOT_AVAILABLE,
} from './KpiMonitoring';
import { dialAngle, dialSweep } from './Speedometer';

// The scene opens above home; home's own mount calls would take the queued answers.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * The first name holds "Pencapaian target " twice, which tells removing one occurrence from
 * removing both. The second item gives persen_pencapaian as a number instead of a text, and the
 * two jenis_rka values lead to different icons.
 */
const items = [
  {
    kpi: 'Pencapaian target PENYALURAN kredit Pencapaian target umkm',
    target: '1.000.000',
    bobot: '40',
    pencapaian: '900.000',
    persen_bobot: '36',
    persen_pencapaian: '90',
    jenis_rka: 'Individu',
  },
  {
    kpi: 'dana pihak ketiga',
    target: '500',
    bobot: '60',
    pencapaian: '430',
    persen_bobot: '51.6',
    persen_pencapaian: 86,
    jenis_rka: 'Kelompok',
  },
];
const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });
const month = (total = '87.5%', list: unknown[] = items) =>
  success({ pencapaian_bulanan: total, pencapaian_kpi: list });
const refused = json({ responseStatus: 'Error', responseData: 'Bukan tenaga pemasar' });

/**
 * Reduces the sent requests to [year, month] pairs in sending order. Months count from 1 here,
 * while the chooser's rows count from 0.
 */
const kpiCalls = () =>
  sentRequests
    .filter((r) => r.url.endsWith('/pekerja/pencapaianTenagaPemasar'))
    .map((r) => [bodyOf(r).tahun, bodyOf(r).bulan]);

async function openKpi(...answers: Parameters<typeof answerNext>) {
  // Queued before rendering because the scene sends its first request as soon as it opens.
  answerNext(...answers);
  const view = await renderRouter();
  await act(async () => {
    Scenes.open('kpiMonitoring');
  });
  return view;
}
/**
 * The async act also waits for the answer that a press may set off, so callers can check the
 * screen right after it.
 */
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/** Opens a chooser, picks a row (or none) and applies. */
async function choose(sheet: 'KpiYearSheet' | 'KpiMonthSheet', row?: number) {
  await tap(sheet === 'KpiYearSheet' ? 'KpiYearChip' : 'KpiMonthChip');
  // Compared with undefined because row 0 is a valid pick.
  if (row !== undefined) await tap(`${sheet}-row-${row}`);
  await tap(`${sheet}-apply`);
}

beforeEach(async () => {
  await signIn();
  // January: the year list must still start with this year, not the one before.
  setClock(() => new Date(2027, 0, 15, 9, 0));
});

describe('the first load', () => {
  test('asks for this month and shows the dial, the total and one card per item', async () => {
    await openKpi(month());
    expect(kpiCalls()).toEqual([[2027, 1]]);
    expect(screen.getByTestId('KpiMonthChip')).toHaveTextContent('Januari');
    expect(screen.getByTestId('KpiYearChip')).toHaveTextContent('2027');
    // Several headers may be mounted at once, so the last one in the tree is taken.
    expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent('KPI Monitoring');
    expect(screen.getByTestId('SpeedometerText')).toHaveTextContent('87.5%');
    expect(screen.getByTestId('KpiTotal')).toHaveTextContent('Total Pencapaian 87.5%');
    expect(screen.getByTestId('kpi-card-title-0')).toHaveTextContent(
      'Penyaluran Kredit Pencapaian Target Umkm',
    );
    expect(screen.getByTestId('kpi-card-title-1')).toHaveTextContent('Dana Pihak Ketiga');
    const first = within(screen.getByTestId('kpi-card-0'));
    expect(first.getByText('36%')).toBeTruthy();
    expect(first.getByText('40%')).toBeTruthy();
    expect(first.getByText('90%')).toBeTruthy();
    expect(first.getByTestId('icon-person')).toBeTruthy();
    expect(within(screen.getByTestId('kpi-card-1')).getByTestId('icon-people')).toBeTruthy();
  });

  test('the year list is this year and the nine before; January is highlighted', async () => {
    await openKpi(month());
    await tap('KpiYearChip');
    const years = screen.getAllByTestId(/^KpiYearSheet-row-/);
    expect(years).toHaveLength(10);
    expect(years[0]).toHaveTextContent('2027');
    // Ten years including the current one: 2027 - 9 = 2018.
    expect(years[9]).toHaveTextContent('2018');
    await tap('KpiYearSheet-apply');
    await tap('KpiMonthChip');
    expect(screen.getByTestId('KpiMonthSheet-row-0').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // In both cases something came back, but no usable month. With no earlier month to fall back on,
  // the whole scene gives way to one text.
  test.each([
    ['an "Error" answer', refused],
    ['an answer that is not JSON', { status: 502, text: '<html>Bad Gateway</html>' }],
  ])('%s: only the not-available text, without header or chips', async (_, answer) => {
    await openKpi(answer);
    expect(screen.getByTestId('KpiUnavailable')).toHaveTextContent(TEXT_NOT_AVAILABLE);
    expect(screen.queryByTestId('KpiMonthChip')).toBeNull();
    expect(screen.queryAllByTestId('header-bar')).toEqual([]);
  });

  test('no answer: the loading text stays', async () => {
    // Unlike a refusal, a lost first request does not replace the loading text.
    await openKpi('offline');
    expect(screen.getByTestId('KpiUnavailable')).toHaveTextContent(TEXT_LOADING);
  });

  test('an empty item list shows the dial and the total, and no card', async () => {
    await openKpi(month('0%', []));
    expect(screen.getByTestId('KpiTotal')).toHaveTextContent('Total Pencapaian 0%');
    expect(screen.queryByTestId('kpi-card-0')).toBeNull();
  });

  test('eleven items all load; the list holds each of them', async () => {
    const eleven = Array.from({ length: 11 }, (_, i) => ({ ...items[0], kpi: `KPI ${i + 1}` }));
    await openKpi(month('50%', eleven));
    // Reads the list's data instead of counting cards, since a FlatList draws ten rows at first by
    // default and the eleventh may not be on screen.
    expect(screen.getByTestId('KpiCards').props.data).toHaveLength(11);
  });
});

describe('choosing a month', () => {
  test('a picked year and month load only when the chooser closes', async () => {
    // One answer each for the opening, the year chooser's close and the month chooser's close.
    await openKpi(month(), month('60%'), month('61%'));
    await tap('KpiYearChip');
    await tap('KpiYearSheet-row-2');
    // The pick has already changed the chip, yet the opening request is still the only one.
    expect(kpiCalls()).toEqual([[2027, 1]]);
    expect(screen.getByTestId('KpiYearChip')).toHaveTextContent('2025');
    await tap('KpiYearSheet-apply');
    // Row 10 is November, sent as month 11.
    await choose('KpiMonthSheet', 10);
    expect(kpiCalls()).toEqual([
      [2027, 1],
      [2025, 1],
      [2025, 11],
    ]);
    expect(screen.getByTestId('KpiMonthChip')).toHaveTextContent('November');
    expect(screen.getByTestId('KpiTotal')).toHaveTextContent('Total Pencapaian 61%');
  });

  test('closing without a change asks again for the same month, once per close', async () => {
    await openKpi(month(), month());
    await tap('KpiMonthChip');
    // Closes through the overlay, which must trigger the same reload as "Terapkan".
    await tap('KpiMonthSheet-overlay');
    expect(screen.queryByTestId('KpiMonthSheet')).toBeNull();
    expect(kpiCalls()).toEqual([
      [2027, 1],
      [2027, 1],
    ]);
  });

  test('a later refusal shows "Data Belum Tersedia." and the chips stay usable', async () => {
    await openKpi(month(), refused, month('70%'));
    await choose('KpiMonthSheet', 1);
    // After one good load, a refusal replaces only the figures. The chips must survive it, or the
    // user could not move on to another month.
    expect(screen.getByTestId('KpiNoData')).toHaveTextContent(TEXT_NO_DATA);
    expect(screen.queryByTestId('Speedometer')).toBeNull();
    expect(screen.queryByTestId('kpi-card-0')).toBeNull();
    await choose('KpiMonthSheet', 2);
    expect(screen.getByTestId('KpiTotal')).toHaveTextContent('Total Pencapaian 70%');
  });

  // The first answer is a promise that never settles, so the request stays pending; the second is
  // a request that ended without a reply. Each has its own text.
  test.each([
    [
      'still on its way',
      () => new Promise<never>(() => undefined),
      'KpiMonthLoading',
      TEXT_LOADING,
    ],
    ['never answered', 'offline' as const, 'KpiNoConnection', TEXT_NO_CONNECTION],
  ])(
    "another month's answer %s: the last month's figures do not stand under the new chips",
    async (_, answer, shownID, text) => {
      await openKpi(month(), answer);
      await choose('KpiMonthSheet', 5);
      expect(screen.getByTestId('KpiMonthChip')).toHaveTextContent('Juni');
      expect(screen.getByTestId(shownID)).toHaveTextContent(text);
      expect(screen.queryByTestId('KpiTotal')).toBeNull();
      expect(screen.queryByTestId('Speedometer')).toBeNull();
      expect(screen.queryByTestId('kpi-card-0')).toBeNull();
    },
  );

  test('the same month asked again without an answer keeps its figures', async () => {
    await openKpi(month(), 'offline');
    // No row is picked, so the month stays the same and the old figures still match the chips.
    // That is why they may remain here but not after a change of month.
    await choose('KpiMonthSheet');
    expect(kpiCalls()).toHaveLength(2);
    expect(screen.getByTestId('KpiTotal')).toHaveTextContent('Total Pencapaian 87.5%');
  });

  test("an earlier month's late answer does not overwrite the newer month", async () => {
    // Gets its real body only when March's request makes the fake build the promise, so it must
    // not be called before that.
    let releaseMarch: () => void = () => undefined;
    await openKpi(
      month(),
      () => new Promise((done) => (releaseMarch = () => done(month('30%')))),
      month('40%'),
    );
    // March (row 2) is left hanging while April (row 3) is asked and answered with 40%.
    await choose('KpiMonthSheet', 2);
    await choose('KpiMonthSheet', 3);
    expect(screen.getByTestId('KpiTotal')).toHaveTextContent('Total Pencapaian 40%');
    // March's 30% arrives last and has to be dropped, because the chips already say April.
    await act(async () => releaseMarch());
    expect(screen.getByTestId('KpiMonthChip')).toHaveTextContent('April');
    expect(screen.getByTestId('KpiTotal')).toHaveTextContent('Total Pencapaian 40%');
  });
});

describe('cards', () => {
  test('at most one is open; tapping the open one closes it', async () => {
    await openKpi(month());
    await tap('kpi-card-0');
    const content = screen.getByTestId('kpi-card-content-0');
    expect(within(content).getByText('Target: 1.000.000')).toBeTruthy();
    expect(within(content).getByText('Bobot: 40')).toBeTruthy();
    expect(within(content).getByText('Pencapaian: 900.000')).toBeTruthy();
    expect(within(screen.getByTestId('kpi-card-0')).getByTestId('icon-chevron-up')).toBeTruthy();
    // Opening the second card must close the first without a tap on it.
    await tap('kpi-card-1');
    expect(screen.queryByTestId('kpi-card-content-0')).toBeNull();
    expect(screen.getByTestId('kpi-card-content-1')).toBeTruthy();
    await tap('kpi-card-1');
    expect(screen.queryByTestId('kpi-card-content-1')).toBeNull();
  });

  test("the header runs from the pair's second colour to its first", async () => {
    await openKpi(month());
    // The colours are visible only as props, so the component is found by type and then by its
    // testID.
    const second = screen
      .UNSAFE_getAllByType(LinearBackground)
      .find((node) => node.props.testID === 'kpi-card-header-1');
    expect(second?.props).toMatchObject({ hexFrom: '#2F7BB7', hexTo: '#4672D7' });
  });
});

describe('the dial sweep', () => {
  test('a pick restarts it at every redraw until a card is opened', async () => {
    await openKpi(month(), month());
    // Spied on after the scene has opened, so resets from the first load are not counted.
    const restarts = jest.spyOn(dialSweep, 'setValue');
    await tap('KpiYearChip');
    await tap('KpiYearSheet-row-1');
    await tap('KpiYearSheet-apply');
    const afterPick = restarts.mock.calls.length;
    expect(afterPick).toBeGreaterThan(0);
    expect(restarts.mock.calls.every(([value]) => value === 0)).toBe(true);
    await tap('kpi-card-0');
    // Counted again once the card is open; closing it and opening the month chooser must then add
    // no restart.
    const afterOpen = restarts.mock.calls.length;
    await tap('kpi-card-0');
    await tap('KpiMonthChip');
    expect(restarts.mock.calls.length).toBe(afterOpen);
    // dialSweep is shared by the whole module, so a spy left in place would reach later tests.
    restarts.mockRestore();
  });

  // The angle starts at 40° and grows by 7/3° per percent: 60 gives 40 + 140 = 180. It is capped
  // at 320, which 120 percent reaches exactly, but has no lower bound: -30 gives 40 - 70 = -30.
  test.each([
    [0, 40],
    [60, 180],
    [100, 273.33],
    [120, 320],
    [150, 320],
    [-30, -30],
  ])('%p %% puts the needle at %p°', (percent, angle) => {
    expect(dialAngle(percent)).toBeCloseTo(angle, 2);
  });
});

describe('reading the answer', () => {
  // Surrounding spaces are accepted. Text that is not a number counts as 0, and so does a decimal
  // comma.
  test.each([
    ['87.5', 87.5],
    [' 86 ', 86],
    ['', 0],
    ['n/a', 0],
    ['87,5', 0],
  ])('percent %p reads as %p', (value, expected) => {
    expect(percentOf(value)).toBe(expected);
  });

  // Only the first percent sign is removed, as "%5%" shows. A missing total becomes "0", while an
  // empty one stays empty.
  test.each([
    ['85.5%', '85.5'],
    ['%5%', '5%'],
    [undefined, '0'],
    ['', ''],
  ])('month total %p shows as %p', (value, shown) => {
    expect(monthTotal(value)).toBe(shown);
  });

  // Index 5 repeats the pair of index 0, and index 10 gets white twice.
  test.each([
    [0, ['#994FDC', '#AF44DA']],
    [5, ['#994FDC', '#AF44DA']],
    [9, ['#AE6422', '#A8671A']],
    [10, ['#fff', '#fff']],
  ])('card %p takes the colours %p', (index, colours) => {
    expect(gradientAt(index)).toEqual(colours);
  });

  test('rings stay within empty and full; a card is titled without its first "Pencapaian target "', () => {
    // The fill is a fraction of 100 held between 0 and 1: "45" gives 0.45, "150" stops at 1 and
    // "-5" at 0.
    expect([ringFill('150'), ringFill('-5'), ringFill('45')]).toEqual([1, 0, 0.45]);
    expect(buildCards(readKpiMonth({ pencapaian_kpi: items }).pencapaian_kpi)[0].title).toBe(
      'Penyaluran Kredit Pencapaian Target Umkm',
    );
    expect(cardTitle('')).toBe('');
  });
});
