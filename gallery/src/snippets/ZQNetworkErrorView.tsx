/*
 * Shows the network error view and leaves the retry to the caller.
 */
import React from 'react';
import { ZQNetworkErrorView } from 'orrery-common';

export const LoadFailed = ({ onRetry }: { onRetry: () => void }) => (
  <ZQNetworkErrorView onRetry={onRetry} />
);
