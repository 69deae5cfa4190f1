import { AlertPort } from '../core/AlertPort';
import { Instrument } from '../core/Instrument';
import { Alert } from '../framework/Alert';
import { TooltipLauncher } from '../framework/TooltipLauncher';
import { InstrumentsService } from '../services/InstrumentsService';
import { HelpCallout } from '../ui/HelpCallout';

/**
 * Hands the lower layers what they reach above themselves: the controllers the screens' alert,
 * the instrument model the server's instrument calls, the help icons the tap callouts.
 */
export function connectPorts(): void {
  AlertPort.set(Alert);
  Instrument.setSource(new InstrumentsService());
  HelpCallout.setOpener((callout, anchor) => TooltipLauncher.invokeCallout(callout, anchor));
}
