// The entry is kept this small so that it runs as soon as the page is parsed: it asks for the
// language's text table first, while the renderer, the kit and the app-wide state are still on
// their way in the start-up chunk that the page fetches beside it.
import './app/TextsPrefetch';

void import('./app/startApp');
