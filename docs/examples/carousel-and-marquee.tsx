import React from 'react';
import { Text } from 'react-native';
import OrreryCommon from 'orrery-common';

const { ZQTextCarousel, ZQMarquee } = OrreryCommon;

const NOTICES = ['Free delivery on orders over 99', 'New members get a coupon pack'];

export const Notices = () => (
  <>
    <ZQTextCarousel
      dataSource={NOTICES}
      interval={3000}
      renderRow={(notice: string) => <Text numberOfLines={1}>{notice}</Text>}
    />
    {/* Font keys of the style go to the text, the rest to the strip. */}
    <ZQMarquee speed={40} style={{ height: 28, color: '#C4161C', fontSize: 14 }}>
      Members save 10% on every order this week
    </ZQMarquee>
  </>
);
