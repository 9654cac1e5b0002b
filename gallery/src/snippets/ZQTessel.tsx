import React from 'react';
import { ZQTessel } from 'orrery-common';

// A block the app's native part draws; it reports the size it needs.
export const BannerBlock = ({ onSize }: { onSize: (w: number, h: number) => void }) => (
  <ZQTessel
    data={{ imageId: 'banner-1', text: 'New tea', elderable: false }}
    onSizeChangeEvent={onSize}
  />
);
