import { standInSwitchedOn } from './StandInSwitch.web';

/**
 * `?partnerPage=on` gives the web build the web page tab of a partner brand, showing the
 * sandbox's partner page, so the tab can be tried and tested without a partner's build.
 */
export function partnerPageSwitchedOn(): boolean {
  return standInSwitchedOn('partnerPage');
}
