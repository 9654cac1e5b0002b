import { View } from 'react-native';

/** A box that only holds and styles its children: on the phones, a `View`. */
export const PlainView = View;
