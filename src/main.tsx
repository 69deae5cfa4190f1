import { AppRegistry } from 'react-native';
import './app';

AppRegistry.runApplication('tessaromobile', { rootTag: document.getElementById('root') });
