import { ZQCPSShareData } from 'orrery-common';

// A value kept in the app's shared store, for another module to read.
export const rememberCampaign = (id: string) => ZQCPSShareData.putSharedData('campaign', id);
export const campaign = () => ZQCPSShareData.getSharedData('campaign');
