/*
 * Gathers demos of natively drawn views into a pager section, a mixed section and a traffic map
 * section.
 */
import type { GallerySection } from '../kit';
import OrreryShadowView from '../demos/OrreryShadowView.demo';
import RNTimeToRender from '../demos/RNTimeToRender.demo';
import ZQLottieLoadingView from '../demos/ZQLottieLoadingView.demo';
import ZQNativeBlurViewPager from '../demos/ZQNativeBlurViewPager.demo';
import ZQNativeCustomViewPager from '../demos/ZQNativeCustomViewPager.demo';
import ZQNativeViewPager from '../demos/ZQNativeViewPager.demo';
import ZQSecurityVerify from '../demos/ZQSecurityVerify.demo';
import ZQTrafficMap from '../demos/ZQTrafficMap.demo';
import ZQVideoPlayer from '../demos/ZQVideoPlayer.demo';

/**
 * The demo modules export lists, so these are spread into one flat array; nesting them would break
 * the flatMap over demos that collects the registry entries. The traffic map section gets a copy
 * of its list with the same demos inside.
 */
export const sections: GallerySection[] = [
  {
    id: 'native-pagers',
    title: 'Native views: pagers',
    demos: [...ZQNativeCustomViewPager, ...ZQNativeBlurViewPager, ...ZQNativeViewPager],
  },
  {
    id: 'native-views',
    title: 'Native views: video, animation, shadow, verification, markers',
    demos: [
      ...ZQVideoPlayer,
      ...ZQLottieLoadingView,
      ...OrreryShadowView,
      ...ZQSecurityVerify,
      ...RNTimeToRender,
    ],
  },
  {
    id: 'traffic-map',
    title: 'Traffic map',
    demos: [...ZQTrafficMap],
  },
];
