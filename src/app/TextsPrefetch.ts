import { DeviceInfo } from '../platform/DeviceInfo';
import { LanguageMap } from '../texts/LanguageMap';
import { TextCatalog } from '../texts/TextCatalog';

// Imported by the entry, for this side effect alone. The app-wide state waits for the language's
// text table before anything that reads it can run; asked for here, the table is fetched, and
// mostly evaluated, while the start-up chunk is still arriving, and the app-wide state's own request
// finds the module already there. A failure is left to that request to report.
TextCatalog.load(LanguageMap, DeviceInfo.language()).catch(() => undefined);
