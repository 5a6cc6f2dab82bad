// A picture viewer that zooms with two fingers (between a least and a greatest scale) and pans
// with one, the picture always kept inside the view.
import Box from '@mui/material/Box';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

export interface PinchZoomProps {
  minScale: number;
  maxScale: number;
  children: ReactNode;
}

/** The scale a pinch leads to, kept within the viewer's limits. */
export function pinchedScale(
  startScale: number,
  startDistance: number,
  distance: number,
  minScale: number,
  maxScale: number,
): number {
  if (startDistance <= 0) return startScale;
  return Math.min(maxScale, Math.max(minScale, (startScale * distance) / startDistance));
}

interface Offset {
  readonly x: number;
  readonly y: number;
}

/**
 * The pan kept inside the view: the picture, scaled about its centre, moves at most by how much
 * it overhangs the view (zoomed in) or falls short of it (zoomed out) on each side; at scale 1
 * it stays put.
 */
export function clampedOffset(
  offset: Offset,
  scale: number,
  view: { readonly width: number; readonly height: number },
): Offset {
  const limitX = (Math.abs(scale - 1) * view.width) / 2;
  const limitY = (Math.abs(scale - 1) * view.height) / 2;
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value)) || 0;
  return { x: clamp(offset.x, limitX), y: clamp(offset.y, limitY) };
}

interface Gesture {
  startScale: number;
  startDistance: number;
  startX: number;
  startY: number;
  startOffset: { x: number; y: number };
}

export function PinchZoom({ minScale, maxScale, children }: PinchZoomProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture | null>(null);
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const startGesture = (x: number, y: number) => {
    gesture.current = {
      startScale: scale,
      startDistance: distance(),
      startX: x,
      startY: y,
      startOffset: offset,
    };
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    startGesture(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId) || gesture.current === null) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const g = gesture.current;
    const rect = area.current?.getBoundingClientRect();
    const view = { width: rect?.width ?? 0, height: rect?.height ?? 0 };
    if (pointers.current.size >= 2) {
      const next = pinchedScale(g.startScale, g.startDistance, distance(), minScale, maxScale);
      setScale(next);
      // Zooming out brings a picture pushed aside back inside the view.
      setOffset(clampedOffset(g.startOffset, next, view));
    } else {
      const moved = {
        x: g.startOffset.x + event.clientX - g.startX,
        y: g.startOffset.y + event.clientY - g.startY,
      };
      setOffset(clampedOffset(moved, scale, view));
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    const rest = [...pointers.current.values()][0];
    if (rest) startGesture(rest.x, rest.y);
    else gesture.current = null;
  };

  return (
    <Box
      ref={area}
      data-testid="pinch-zoom"
      data-scale={scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      sx={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
    >
      <Box
        sx={{ width: '100%', height: '100%' }}
        style={{ transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})` }}
      >
        {children}
      </Box>
    </Box>
  );
}
