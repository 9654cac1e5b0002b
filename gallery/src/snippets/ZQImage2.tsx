/*
 * Shows a picture at a fixed 120 by 120 and logs a warning when it reports an error.
 */
import React from 'react';
import { ZQImage2 } from 'orrery-common';

export const ProductPicture = ({ uri }: { uri: string }) => (
  <ZQImage2
    source={{ uri }}
    style={{ width: 120, height: 120 }}
    accessibilityLabel="Product picture"
    onError={error => console.warn('picture failed', error)}
  />
);
