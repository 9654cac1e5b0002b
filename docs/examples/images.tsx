import React from 'react';
import OrreryCommon from 'orrery-common';

const { ZQImage2 } = OrreryCommon;

// A placeholder shows until the picture loads, and stays if it fails.
export const ProductPicture = ({ url }: { url: string }) => (
  <ZQImage2 source={{ uri: url }} style={{ width: 120, height: 120 }} />
);
