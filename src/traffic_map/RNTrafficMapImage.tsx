import { ZQImage } from '../host/components';
import { createTrafficMapTagged } from './trafficMapTagged';

/** The host's image (`ZQImage`), tagged for the traffic map while it is enabled. */
const RNTrafficMapImage = createTrafficMapTagged(ZQImage, 'RNTrafficMapImage');

export default RNTrafficMapImage;
