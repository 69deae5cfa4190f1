import { AppRegistry } from 'react-native';
import './app';

const rootTag = document.getElementById('root');

// The kit page exists only in development builds: a production build drops this branch and,
// with it, the page's module.
if (import.meta.env.DEV && new URLSearchParams(window.location.search).get('dev') === 'kit') {
  void import('./app/DevPage').then(({ DevPage }) => {
    AppRegistry.registerComponent('devKit', () => DevPage);
    AppRegistry.runApplication('devKit', { rootTag });
  });
} else {
  AppRegistry.runApplication('tessaromobile', { rootTag });
}
