import { AppRegistry } from 'react-native';
import OrreryCommon from './library/OrreryCommon';
import registry from './library/registry';

AppRegistry.registerComponent('OrreryCommon', () => OrreryCommon);

export default registry;
export type { OrreryRegistry } from './library/registry';
export { OrreryCommon };
