// The module's entry in the app: the host is the app's own native part, installed before this
// bundle runs, so the module only registers its screen.
import { AppRegistry } from 'react-native';
import { ShopModule } from './src/ShopScreen';

AppRegistry.registerComponent('ShopModule', () => ShopModule);
