import { AppRegistry } from 'react-native';
import '.';
import { ApplicationModel } from '../core/ApplicationModel';
import { StartupSequence } from './StartupSequence';

const rootTag = document.getElementById('root');

const devPage = new URLSearchParams(window.location.search).get('dev');

// The kit and document upload pages exist only in development builds, the rows page also in the
// build that `npm run bench:rows` makes ("bench" mode): a production build drops these branches
// and, with them, the pages' modules. The pages draw texts at once, without the start-up that waits for them.
if (import.meta.env.DEV && devPage === 'kit') {
  void Promise.all([import('./DevPage'), ApplicationModel.textsLoaded]).then(([{ DevPage }]) => {
    AppRegistry.registerComponent('devKit', () => DevPage);
    AppRegistry.runApplication('devKit', { rootTag });
  });
} else if ((import.meta.env.DEV || import.meta.env.MODE === 'bench') && devPage === 'rows') {
  void Promise.all([import('./DevRowsPage'), ApplicationModel.textsLoaded]).then(
    ([{ DevRowsPage }]) => {
      AppRegistry.registerComponent('devRows', () => DevRowsPage);
      AppRegistry.runApplication('devRows', { rootTag });
    },
  );
} else if (import.meta.env.DEV && devPage === 'upload') {
  void Promise.all([import('./DevUploadPage'), ApplicationModel.textsLoaded]).then(
    ([{ DevUploadPage }]) => {
      AppRegistry.registerComponent('devUpload', () => DevUploadPage);
      AppRegistry.runApplication('devUpload', { rootTag });
    },
  );
} else {
  // The stored session is read, and its screen fetched, before the root draws: the root then
  // draws that screen with its own first draw.
  void StartupSequence.run(
    () =>
      new Promise<void>((resolve) => {
        AppRegistry.runApplication('tessaromobile', { rootTag, callback: () => resolve() });
      }),
  );
}
