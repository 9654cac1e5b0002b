import React from 'react';
import OrreryCommon from 'orrery-common';

const { ZQCountDown } = OrreryCommon;

// Days, hours, minutes and seconds from now (the default start) to the end date.
export const SaleEnds = ({ endsAt, onEnd }: { endsAt: string; onEnd: () => void }) => (
  <ZQCountDown endDate={endsAt} onEnd={onEnd} />
);

// Or a span in ms, which wins over the dates.
export const OfferHolds = () => <ZQCountDown leftTime={15 * 60000} secBehindText="s" />;
