import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollMetrics } from './refreshRules';

/** What the web drag needs of the pull-to-refresh view. */
export interface WebDragHost {
  /** The scrolling DOM element, once mounted. */
  scrollNode(): HTMLElement | null;
  beginDrag(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  endDrag(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** Movement in pixels before a mouse press counts as a drag (below it, a click stays a click). */
const DRAG_SLOP = 4;

interface PointerLike {
  pointerId: number;
  pointerType: string;
  button: number;
  clientY: number;
  preventDefault(): void;
}

function metricsOf(node: HTMLElement): ScrollMetrics & NativeScrollEvent {
  return {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
  } as ScrollMetrics & NativeScrollEvent;
}

function eventOf(node: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  return { nativeEvent: metricsOf(node) } as NativeSyntheticEvent<NativeScrollEvent>;
}

/**
 * Drag events for the web, where react-native-web reports none: a mouse drag moves the content
 * and reports its start and end as a drag; a touch scrolls natively and reports its start and
 * end the same way. The header sits inside the content, so a pull needs no overscroll.
 */
export function webDragHandlers(host: WebDragHost) {
  let mouse: { pointerId: number; startY: number; startTop: number; dragging: boolean } | null =
    null;
  let touching = false;

  const end = () => {
    const node = host.scrollNode();
    if (node) {
      host.endDrag(eventOf(node));
    }
  };

  const props = {
    onPointerDown(e: { nativeEvent: PointerLike }) {
      const ev = e.nativeEvent;
      const node = host.scrollNode();
      if (ev.pointerType !== 'mouse' || ev.button !== 0 || !node) {
        return;
      }
      mouse = {
        pointerId: ev.pointerId,
        startY: ev.clientY,
        startTop: node.scrollTop,
        dragging: false,
      };
    },
    onPointerMove(e: { nativeEvent: PointerLike }) {
      const ev = e.nativeEvent;
      const node = host.scrollNode();
      if (!mouse || ev.pointerId !== mouse.pointerId || !node) {
        return;
      }
      const dy = ev.clientY - mouse.startY;
      if (!mouse.dragging) {
        if (Math.abs(dy) < DRAG_SLOP) {
          return;
        }
        mouse.dragging = true;
        // Captured only once it is a drag, so a plain click still reaches the row under it.
        node.setPointerCapture?.(ev.pointerId);
        host.beginDrag(eventOf(node));
      }
      ev.preventDefault();
      node.scrollTop = mouse.startTop - dy;
    },
    onPointerUp(e: { nativeEvent: PointerLike }) {
      const ev = e.nativeEvent;
      const node = host.scrollNode();
      const wasDragging = mouse?.dragging === true && ev.pointerId === mouse.pointerId;
      mouse = null;
      if (wasDragging && node) {
        node.releasePointerCapture?.(ev.pointerId);
        end();
      }
    },
    onPointerCancel(e: { nativeEvent: PointerLike }) {
      props.onPointerUp(e);
    },
    onTouchStart() {
      const node = host.scrollNode();
      if (!touching && node) {
        touching = true;
        host.beginDrag(eventOf(node));
      }
    },
    onTouchEnd() {
      if (touching) {
        touching = false;
        end();
      }
    },
    onTouchCancel() {
      props.onTouchEnd();
    },
  };

  return {
    props,
    /** The scroll metrics now, as a scroll event would report them. */
    metrics(): ScrollMetrics | undefined {
      const node = host.scrollNode();
      return node ? metricsOf(node) : undefined;
    },
  };
}
