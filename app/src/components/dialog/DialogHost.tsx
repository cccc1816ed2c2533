import { useEffect, useRef, useState } from 'react';
import { AppDialog } from './AppDialog';

export interface DialogButton {
  label: string;
  /** What the dialog answers when this button is tapped; the label by default. */
  value?: string;
}

export interface DialogRequest {
  title: string;
  text?: string;
  actions: DialogButton[];
}

interface Pending {
  request: DialogRequest;
  answer: (value: string | undefined) => void;
}

type Presenter = (pending: Pending) => void;

let presenter: Presenter | undefined;

/**
 * Shows a dialog through the mounted `DialogHost` and resolves with the tapped button's
 * value, or undefined when it is closed otherwise (tap outside, back button) or no host
 * is mounted. Dialogs asked for while one is open are shown one after another.
 */
export function showDialog(request: DialogRequest): Promise<string | undefined> {
  return new Promise((resolve) => {
    if (!presenter) {
      resolve(undefined);
      return;
    }
    presenter({ request, answer: resolve });
  });
}

/** Mounted once near the root; shows what `showDialog` asks for. */
export function DialogHost() {
  const [queue, setQueue] = useState<Pending[]>([]);
  // Mirrors the queue so the clean-up can still reach it after the last render.
  const waiting = useRef<Pending[]>([]);

  useEffect(() => {
    const mine: Presenter = (pending) => {
      waiting.current = [...waiting.current, pending];
      setQueue(waiting.current);
    };
    presenter = mine;
    return () => {
      if (presenter === mine) presenter = undefined;
      // Nothing can answer these any more.
      for (const pending of waiting.current) pending.answer(undefined);
      waiting.current = [];
    };
  }, []);

  const current = queue[0];
  if (!current) return null;

  const close = (value: string | undefined) => {
    current.answer(value);
    waiting.current = waiting.current.filter((p) => p !== current);
    setQueue(waiting.current);
  };

  return (
    <AppDialog
      visible
      title={current.request.title}
      text={current.request.text}
      actions={current.request.actions.map((button) => ({
        label: button.label,
        onPress: () => close(button.value ?? button.label),
      }))}
      onDismiss={() => close(undefined)}
    />
  );
}
