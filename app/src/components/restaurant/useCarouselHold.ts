import { useMemo, useState } from 'react';

type Reason = 'touch' | 'hover' | 'focus';

/**
 * Whether the carousel is being touched, hovered or has the focus inside it, with the
 * handlers its frame spreads; it holds still while any of them lasts.
 */
export function useCarouselHold() {
  const [reasons, setReasons] = useState<ReadonlySet<Reason>>(() => new Set());
  const handlers = useMemo(() => {
    const hold = (reason: Reason, on: boolean) => () =>
      setReasons((old) => {
        if (old.has(reason) === on) return old;
        const next = new Set(old);
        if (on) next.add(reason);
        else next.delete(reason);
        return next;
      });
    return {
      onTouchStart: hold('touch', true),
      onTouchEnd: hold('touch', false),
      onTouchCancel: hold('touch', false),
      onPointerEnter: (e: { nativeEvent: { pointerType?: string } }) => {
        // A finger's pointer is the touch above; hovering is a mouse or a pen.
        if (e.nativeEvent.pointerType !== 'touch') hold('hover', true)();
      },
      onPointerLeave: hold('hover', false),
      onFocus: hold('focus', true),
      onBlur: hold('focus', false),
    };
  }, []);
  return { held: reasons.size > 0, handlers };
}
