import { AppRegistry } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { StatusBar } from '../platform/StatusBar';
import { AppRoot } from './AppRoot';
import { connectPorts } from './connectPorts';
import { GlobalErrorHandler } from './GlobalErrorHandler';
import { RouteTable } from './RouteTable';

// Load-time steps, in this order: the imports above create the shared instances, the layers
// below the screens get what they reach above themselves, then the routes exist before the root
// can ask for any of them.
connectPorts();
RouteTable.registerRoutes();
if (ApplicationModel.isIOS) StatusBar.height = 20;
AppRegistry.registerComponent('tessaromobile', () => AppRoot);
GlobalErrorHandler.install();
