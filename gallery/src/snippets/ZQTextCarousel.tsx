/*
 * Rotates through fixed notices in a 32-point-high strip, with an interval of 3000 ms and each
 * notice drawn as plain text.
 */
import React from 'react';
import { Text } from 'react-native';
import { ZQTextCarousel } from 'orrery-common';

const NOTICES = ['Free delivery over ¥99', 'New tea has arrived', 'Flash sale at 8 pm'];

export const Announcements = () => (
  <ZQTextCarousel
    dataSource={NOTICES}
    interval={3000}
    style={{ height: 32 }}
    renderRow={(notice: string) => <Text>{notice}</Text>}
  />
);
