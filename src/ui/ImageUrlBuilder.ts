import { AppConfig } from '../core/AppConfig';
import { ApplicationModel } from '../core/ApplicationModel';
import { DeviceInfo } from '../platform/DeviceInfo';

/** One query parameter of the image service, such as ['w', 375] or ['fit', 'crop']. */
export type ImageAdjustment = readonly [key: string, value: string | number];

/**
 * The address of a picture on the image-processing service, resized and adjusted by the given
 * parameters in order. The device's pixel ratio always goes last as "dpr", even after a caller's
 * own "dpr", so the service sends a sharp picture for the screen at hand. The parameters are
 * written as given: every caller passes plain numbers, words and hex digits.
 */
export function getImageUrlWithAdjustments(
  path: string,
  ...adjustments: ImageAdjustment[]
): string {
  const rootedPath = path.startsWith('/') ? path : `/${path}`;
  const query = adjustments.map(([key, value]) => `${key}=${value}`);
  query.push(`dpr=${DeviceInfo.pixelRatio()}`);
  return `${AppConfig.baseFor(ApplicationModel.serviceHost, 'images')}${rootedPath}?${query.join('&')}`;
}
