import React from 'react';
import { Text } from 'react-native';
import { ZQInteractionLazyRenderer } from 'orrery-common';

// The shell draws at once; the heavy part after the page transition has ended.
export const ProductDetails = ({ skuId }: { skuId: string }) => (
  <ZQInteractionLazyRenderer
    showLoading
    laziedProps={{ skuId }}
    render={({ skuId: id }: { skuId: string }) => <Text>Details of {id}</Text>}
  />
);
