import { useState } from 'react';

/**
 * The status dialog: whether it shows, whether it asks for the reason of a loss, and the reason
 * picked so far.
 */
export function useStatusDialog() {
  const [open, setOpen] = useState(false);
  const [loseMode, setLoseMode] = useState(false);
  const [reasonId, setReasonId] = useState<number | null>(null);

  const close = () => {
    setOpen(false);
    setLoseMode(false);
  };
  const cancelLose = () => {
    close();
    setReasonId(null);
  };

  return {
    open,
    loseMode,
    reasonId,
    setReasonId,
    show: () => setOpen(true),
    hide: () => setOpen(false),
    askReason: () => setLoseMode(true),
    close,
    cancelLose,
  };
}

export type StatusDialogState = ReturnType<typeof useStatusDialog>;
