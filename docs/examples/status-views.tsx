/*
 * Gives a failed load and an empty list one way out each: a retry, or a button that leads to the
 * shop.
 */
import React from 'react';
import OrreryCommon from 'orrery-common';

const { ZQNetworkErrorView, ZQNoDataView } = OrreryCommon;

export const OrdersFailed = ({ retry }: { retry: () => void }) => (
  <ZQNetworkErrorView uiStyle={ZQNetworkErrorView.UIStyleError} onRetry={retry} />
);

export const NoOrders = ({ shop }: { shop: () => void }) => (
  <ZQNoDataView message="No orders yet" buttonText="Go shopping" buttonOnClick={shop} />
);
