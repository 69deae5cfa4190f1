/*
 * Checks the picture address as a whole: base address, rooted path, parameters in call order, then
 * the pixel ratio. A fake device is put in place before each test and taken out after it, so the
 * "dpr" in every expected text is a number the tests chose.
 */
import { AppConfig } from '../core/AppConfig';
import { DeviceInfo } from '../platform/DeviceInfo';
import { FakeDeviceInfo } from '../platform/doubles/FakeDeviceInfo';
import { getImageUrlWithAdjustments } from './ImageUrlBuilder';

// Vitest hoists this call above the imports, so the builder already sees this object. Its
// `serviceHost` has to match the host that `base()` asks for.
vi.mock('../core/ApplicationModel', () => ({ ApplicationModel: { serviceHost: 'UAT' } }));

describe('getImageUrlWithAdjustments', () => {
  const device = new FakeDeviceInfo();
  let restore: () => void;
  const base = (): string => AppConfig.baseFor('UAT', 'images');

  beforeEach(() => {
    // Set again each time, because a later test changes the ratio on this shared device.
    device.ratio = 2;
    restore = DeviceInfo.use(device);
  });

  afterEach(() => restore());

  test('puts the pairs in the order given and the pixel ratio last', () => {
    expect(getImageUrlWithAdjustments('girl-tablet.jpg', ['w', 375], ['h', 667])).toBe(
      `${base()}/girl-tablet.jpg?w=375&h=667&dpr=2`,
    );
  });

  test.each([
    ['a path with its own "/"', ['/cart/tech.png', ['w', 235]], '/cart/tech.png?w=235&dpr=2'],
    ['no pairs', ['cpr-buy.png'], '/cpr-buy.png?dpr=2'],
    ["a caller's own dpr", ['a.jpg', ['dpr', 3]], '/a.jpg?dpr=3&dpr=2'],
    [
      'values written as given',
      ['bg.jpg', ['blend', '1D2125'], ['con', -50], ['balph', '60'], ['fit', 'crop']],
      '/bg.jpg?blend=1D2125&con=-50&balph=60&fit=crop&dpr=2',
    ],
  ] as [string, Parameters<typeof getImageUrlWithAdjustments>, string][])(
    '%s',
    (_case, args, expected) => {
      expect(getImageUrlWithAdjustments(...args)).toBe(base() + expected);
    },
  );

  test('writes a fractional pixel ratio as a plain number', () => {
    device.ratio = 2.625;
    expect(getImageUrlWithAdjustments('x.jpg')).toBe(`${base()}/x.jpg?dpr=2.625`);
  });
});
