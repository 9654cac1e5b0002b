/*
 * Shows a long shipping notice as a marquee in red 14-point text, at speed 40.
 */
import React from 'react';
import { ZQMarquee } from 'orrery-common';

export const ShippingNotice = () => (
  <ZQMarquee speed={40} style={{ color: '#C4161C', fontSize: 14 }}>
    Orders placed before 5 pm ship today; orders after 5 pm ship tomorrow morning.
  </ZQMarquee>
);
