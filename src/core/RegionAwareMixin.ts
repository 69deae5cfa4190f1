import { NativeEvents } from '../platform/NativeEvents';
import type { Subscription } from '../platform/Subscription';
import { AppEvents } from './AppEvents';
import { RegionSettings } from './RegionSettings';
import type { RegionConfig } from './RegionSettings';

/**
 * Region awareness for components that do not derive from the base view: a component
 * holds one, calls `updateOnRegionChange` before it mounts and `dispose` when it unmounts.
 */
export class RegionAwareMixin {
  regionConfig: RegionConfig = RegionSettings.regionConfig;
  private subscription: Subscription | null = null;

  updateOnRegionChange(redraw: () => void): void {
    this.regionConfig = RegionSettings.regionConfig;
    this.subscription?.remove();
    this.subscription = NativeEvents.addListener(AppEvents.REGION_CHANGED, () => {
      this.regionConfig = RegionSettings.regionConfig;
      redraw();
    });
  }

  dispose(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}
