/*
 * Groups the widget demos into sections for the sidebar and the pages. Where a section covers
 * several widgets, their arrays are spread into one list; a section for a single module takes that
 * module's array directly.
 */
import type { GallerySection } from '../kit';
import ZQCountDown from '../demos/ZQCountDown.demo';
import ZQDrawerLayout from '../demos/ZQDrawerLayout.demo';
import ZQImage2 from '../demos/ZQImage2.demo';
import ZQKeyboard from '../demos/ZQKeyboard.demo';
import ZQMarquee from '../demos/ZQMarquee.demo';
import ZQNetworkErrorView from '../demos/ZQNetworkErrorView.demo';
import ZQPicker from '../demos/ZQPicker.demo';
import ZQQRcode from '../demos/ZQQRcode.demo';
import ZQQuantity from '../demos/ZQQuantity.demo';
import ZQRadio from '../demos/ZQRadio.demo';
import ZQRadioGroup from '../demos/ZQRadioGroup.demo';
import ZQSearchInput from '../demos/ZQSearchInput.demo';
import ZQSegmentedControl from '../demos/ZQSegmentedControl.demo';
import ZQSwitch from '../demos/ZQSwitch.demo';
import ZQTextCarousel from '../demos/ZQTextCarousel.demo';
import ZQWebView from '../demos/ZQWebView.demo';

/**
 * Phones are numbered by their position in the joined list, not per widget. In "widgets-selection"
 * the numbering starts at phone-widgets-selection-0 with the switch demos and runs on through the
 * radio demos, so adding a demo near the front shifts the test ids of those after it.
 */
export const sections: GallerySection[] = [
  {
    id: 'widgets-selection',
    title: 'Switch, radio, radio group, segmented control',
    demos: [...ZQSwitch, ...ZQRadio, ...ZQRadioGroup, ...ZQSegmentedControl],
  },
  { id: 'widgets-picker', title: 'Picker', demos: ZQPicker },
  {
    id: 'widgets-inputs',
    title: 'Search input and quantity stepper',
    demos: [...ZQSearchInput, ...ZQQuantity],
  },
  {
    id: 'widgets-text',
    title: 'Text carousel and marquee',
    demos: [...ZQTextCarousel, ...ZQMarquee],
  },
  { id: 'widgets-drawer', title: 'Drawer layout', demos: ZQDrawerLayout },
  { id: 'widgets-status', title: 'Network-error and no-data views', demos: ZQNetworkErrorView },
  { id: 'widgets-image', title: 'Image with placeholder', demos: ZQImage2 },
  { id: 'widgets-countdown', title: 'Count-down', demos: ZQCountDown },
  { id: 'widgets-qrcode', title: 'QR code', demos: ZQQRcode },
  { id: 'widgets-webview', title: 'Web view', demos: ZQWebView },
  { id: 'widgets-empty', title: 'Stand-ins that draw nothing', demos: ZQKeyboard },
];
