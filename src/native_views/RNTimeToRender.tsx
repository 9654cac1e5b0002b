import { getNativeView, hasViewType } from '../host';

/** Properties of `RNTimeToRender`; nothing else reaches the native view. */
export interface RNTimeToRenderProps {
  /** Names the measurement for the host. */
  markerName?: string;
  /** Whether the host measures a custom moment. Default false. */
  custom?: boolean;
}

const VIEW_TYPE = 'ZQRNTimeToRender';

// Checked once, at load: a host without the marker never gets it.
const present = hasViewType(VIEW_TYPE);

/** Marks a render time for the host; draws nothing on a host without "ZQRNTimeToRender". */
export default function RNTimeToRender({ markerName, custom = false }: RNTimeToRenderProps) {
  if (!present) {
    return null;
  }
  const Marker = getNativeView<RNTimeToRenderProps>(VIEW_TYPE);
  return <Marker markerName={markerName} custom={custom} />;
}
