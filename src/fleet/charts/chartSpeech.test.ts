import { chartName, type ChartShown } from './chartSpeech';

const SHOWN: ChartShown = {
  parameter: 'Oil temperature',
  unitCaption: '°C',
  timeChoice: '1 hour',
  labels: ['09:00', '09:30', '10:00'],
  series: [52, 41.46, 68],
};

describe('the chart’s name', () => {
  test.each<[string, Partial<ChartShown>, string]>([
    [
      'names the parameter, the time choice, the span and the values',
      {},
      'Oil temperature (°C), 1 hour: 09:00 – 10:00, 41.5 – 68.0',
    ],
    [
      'with the US unit',
      { parameter: 'Inlet pressure', unitCaption: 'Torr' },
      'Inlet pressure (Torr), 1 hour: 09:00 – 10:00, 41.5 – 68.0',
    ],
    [
      'a parameter without a unit',
      { unitCaption: '' },
      'Oil temperature, 1 hour: 09:00 – 10:00, 41.5 – 68.0',
    ],
    [
      'days as the labels',
      { timeChoice: 'Week', labels: ['01.02', '', '07.02'] },
      'Oil temperature (°C), Week: 01.02 – 07.02, 41.5 – 68.0',
    ],
    ['one row', { labels: ['09:00'], series: [-0.04] }, 'Oil temperature (°C), 1 hour: 09:00, 0.0 – 0.0'],
    [
      'rows without a readable time or value',
      { labels: ['', ''], series: [Number.NaN, 3] },
      'Oil temperature (°C), 1 hour: 3.0 – 3.0',
    ],
    ['no rows', { labels: [], series: [] }, 'Oil temperature (°C), 1 hour'],
  ])('%s', (_name, change, name) => {
    expect(chartName({ ...SHOWN, ...change })).toBe(name);
  });
});
