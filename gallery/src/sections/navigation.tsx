/*
 * Turns the network, jump, address and router demos into gallery sections.
 */
import type { GallerySection } from '../kit';
import ZQAddress from '../demos/ZQAddress.demo';
import ZQJumping from '../demos/ZQJumping.demo';
import { captureLogDemo, gatewayDemo } from '../demos/ZQNetwork.demo';
import { barsDemo, routerDemo } from '../demos/ZQRouter.demo';

/**
 * The demos imported by name are single demos and need the surrounding brackets; ZQJumping and
 * ZQAddress are already lists and go in as they are.
 */
export const sections: GallerySection[] = [
  { id: 'navigation-gateway', title: 'Gateway requests · ZQNetwork', demos: [gatewayDemo] },
  { id: 'navigation-capture-log', title: 'Capture log', demos: [captureLogDemo] },
  { id: 'navigation-jumps', title: 'Page jumps · ZQJumping', demos: ZQJumping },
  { id: 'navigation-address', title: 'Shipping address · ZQAddress', demos: ZQAddress },
  { id: 'navigation-router', title: 'Router · ZQRouter', demos: [routerDemo] },
  { id: 'navigation-bar', title: 'Navigation bar and "more" menu', demos: [barsDemo] },
];
