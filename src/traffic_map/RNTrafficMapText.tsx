import { Text } from 'react-native';
import { createTrafficMapTagged } from './trafficMapTagged';

/** The platform's text, tagged for the traffic map while it is enabled. */
const RNTrafficMapText = createTrafficMapTagged(Text, 'RNTrafficMapText');

export default RNTrafficMapText;
