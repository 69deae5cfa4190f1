import { AlertPort } from '../core/AlertPort';
import { Instrument } from '../core/Instrument';
import { Alert } from '../framework/Alert';
import { InstrumentsService } from '../services/InstrumentsService';
import { HelpCalloutPort } from '../ui/HelpCalloutPort';

function logCalloutFailure(error: unknown): void {
  console.error('[connectPorts] Could not open the callout: ', error);
}

/**
 * Hands the lower layers what they reach above themselves: the controllers the screens' alert,
 * the instrument model the server's instrument calls, the help icons the tap callouts.
 */
export function connectPorts(): void {
  AlertPort.set(Alert);
  Instrument.setSource(new InstrumentsService());
  // The callouts' module comes with the screens, not in the start-up chunk.
  HelpCalloutPort.set((callout, anchor) => {
    import('../framework/TooltipLauncher')
      .then(({ TooltipLauncher }) => TooltipLauncher.invokeCallout(callout, anchor))
      .catch(logCalloutFailure);
  });
}
