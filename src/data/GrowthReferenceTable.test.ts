import { GrowthReferenceTable, type GrowthRecord } from './GrowthReferenceTable';

type Sex = keyof typeof GrowthReferenceTable;
type Triple = readonly [string, string, string];

const SEXES: readonly Sex[] = ['boy', 'girl'];
const MEASURES = [
  ['minHeight', 'height', 'maxHeight'],
  ['minWeight', 'weight', 'maxWeight'],
  ['minAroundTheHead', 'aroundTheHead', 'maxAroundTheHead'],
] as const satisfies readonly (readonly (keyof GrowthRecord)[])[];

const triple = (record: GrowthRecord, index: number): Triple => {
  const [min, median, max] = MEASURES[index];
  return [record[min], record[median], record[max]];
};

describe('GrowthReferenceTable', () => {
  it.each(SEXES)('%s holds 61 records, id and month equal to the position', (sex) => {
    const records = GrowthReferenceTable[sex];
    expect(records).toHaveLength(61);
    records.forEach((record, position) => {
      expect(record.id).toBe(position);
      expect(record.month).toBe(position);
    });
  });

  it.each<[Sex, number, Triple, Triple, Triple]>([
    ['boy', 0, ['48', '49.9', '51.8'], ['2.9', '3.3', '3.9'], ['33.2', '34.5', '35.7']],
    ['boy', 1, ['52.8', '54.7', '56.7'], ['3.9', '4.5', '5.1'], ['36.1', '37.3', '38.4']],
    ['boy', 24, ['84.8', '87.8', '90.9'], ['10.8', '12.2', '13.6'], ['46.9', '48.3', '49.6']],
    ['boy', 25, ['84.9', '88', '91.1'], ['11', '12.4', '13.9'], ['47', '48.4', '49.7']],
    ['boy', 60, ['105.3', '110', '114.6'], ['16', '18.3', '21'], ['49.2', '50.7', '52.2']],
    ['girl', 0, ['47.3', '49.1', '51'], ['2.8', '3.2', '3.7'], ['32.7', '33.9', '35.1']],
    ['girl', 1, ['51.7', '53.7', '55.6'], ['3.6', '4.2', '4.8'], ['35.4', '36.5', '37.7']],
    ['girl', 24, ['83.2', '86.4', '89.6'], ['10.2', '11.5', '13'], ['45.8', '47.2', '48.6']],
    ['girl', 25, ['83.3', '86.6', '89.9'], ['10.3', '11.7', '13.3'], ['45.9', '47.3', '48.7']],
    ['girl', 60, ['104.7', '109.4', '114.2'], ['15.8', '18.2', '21.2'], ['48.5', '49.9', '51.3']],
  ])('%s month %i: height %j, weight %j, head %j', (sex, month, height, weight, head) => {
    const record = GrowthReferenceTable[sex][month];
    expect([triple(record, 0), triple(record, 1), triple(record, 2)]).toEqual([height, weight, head]);
  });

  it('writes every value as a decimal text with one decimal, never ".0"', () => {
    const values = SEXES.flatMap((sex) =>
      GrowthReferenceTable[sex].flatMap((record) => MEASURES.flatMap((_, i) => triple(record, i))),
    );
    expect(values).toHaveLength(2 * 61 * 9);
    values.forEach((value) => expect(value).toMatch(/^[1-9]\d*(\.[1-9])?$/));
  });

  describe.each(SEXES)('%s', (sex) => {
    const records = GrowthReferenceTable[sex];

    it.each(MEASURES.map((fields, index) => [fields[1], index] as const))(
      'keeps −1 SD < median < +1 SD for %s in every month',
      (_, index) => {
        records.forEach((record) => {
          const [min, median, max] = triple(record, index).map(Number);
          expect(min).toBeLessThan(median);
          expect(median).toBeLessThan(max);
        });
      },
    );

    // At one decimal the head-circumference median levels off for a month now and then after
    // the third year; length/height and weight rise every month.
    it.each([
      ['height', 60, 0],
      ['weight', 60, 1],
      ['aroundTheHead', 36, 2],
    ] as const)('has the %s median rise every month up to month %i and never fall', (_, risingUntil, index) => {
      records.slice(1).forEach((record, i) => {
        const previous = Number(triple(records[i], index)[1]);
        const current = Number(triple(record, index)[1]);
        if (record.month <= risingUntil) expect(current).toBeGreaterThan(previous);
        else expect(current).toBeGreaterThanOrEqual(previous);
      });
    });
  });
});
