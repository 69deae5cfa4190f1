/*
 * Follows one mixin through its life: subscribed, told of a colour change, then disposed and left
 * out of the next one.
 */
import { RegionAwareMixin } from './RegionAwareMixin';
import { RegionSettings } from './RegionSettings';

describe('RegionAwareMixin', () => {
  test('a colour change reaches the component at once, and nothing after dispose', async () => {
    // Start-up announces a region change too; without this wait it could add a call to `redraw`.
    await RegionSettings.ready;
    const mixin = new RegionAwareMixin();
    const redraw = vi.fn();
    mixin.updateOnRegionChange(redraw);

    await RegionSettings.changeColors('C002');
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(mixin.regionConfig.colors).toMatchObject({ positive: '#EE5A6C', negative: '#55C86A' });

    mixin.dispose();
    await RegionSettings.changeColors('C001');
    expect(redraw).toHaveBeenCalledTimes(1);
    // Still the C002 colour, though C001 is now in effect: the mixin keeps its last snapshot.
    expect(mixin.regionConfig.colors.positive).toBe('#EE5A6C');
  });
});
