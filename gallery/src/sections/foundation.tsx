/*
 * Groups the export registry, host bridge and default component demos into the gallery's
 * foundation sections, which the section index puts first on the page.
 */
import type { GallerySection } from '../kit';
import OrreryCommonDemos from '../demos/OrreryCommon.demo';
import Registry from '../demos/Registry.demo';
import ZQAppearance from '../demos/ZQAppearance.demo';
import ZQDevice from '../demos/ZQDevice.demo';
import ZQDialog from '../demos/ZQDialog.demo';
import ZQFlatList from '../demos/ZQFlatList.demo';
import ZQImage from '../demos/ZQImage.demo';
import ZQModal from '../demos/ZQModal.demo';
import ZQTextInput from '../demos/ZQTextInput.demo';

/**
 * The ids also serve as link targets and test ids in the sidebar, so renaming one changes its
 * address. Demos inside a section keep their spread order.
 */
export const sections: GallerySection[] = [
  { id: 'foundation-registry', title: 'Export registry', demos: Registry },
  {
    id: 'foundation-host',
    title: 'Host bridge: device metrics and the application component',
    columns: true,
    demos: [...ZQAppearance, ...ZQDevice, ...OrreryCommonDemos],
  },
  {
    id: 'foundation-components',
    title: 'Host-supplied components (library defaults)',
    columns: true,
    demos: [...ZQDialog, ...ZQModal, ...ZQImage, ...ZQTextInput, ...ZQFlatList],
  },
];
