import { View } from 'react-native';
import { createTrafficMapTagged } from './trafficMapTagged';

/** The platform's plain view, tagged for the traffic map while it is enabled. */
const RNTrafficMapView = createTrafficMapTagged(View, 'RNTrafficMapView');

export default RNTrafficMapView;
