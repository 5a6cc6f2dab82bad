// The date and time pickers as the agenda screens open them: `useDatePicker()` /
// `useTimePicker()` give an `open(request)` that resolves with the chosen value, or null when the
// dialog was cancelled, and the element to draw. The dialogs themselves load on first use.
import { lazy, type ReactNode, Suspense, useCallback, useState } from 'react';

export interface DatePickerRequest {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  /** The primary colour of the dialog's light scheme. */
  readonly accent: string;
}

export interface TimePickerRequest {
  readonly initial: Date;
  readonly accent: string;
}

const DatePickerDialog = lazy(async () => ({
  default: (await import('./ln_picker_dialogs')).DatePickerDialog,
}));
const TimePickerDialog = lazy(async () => ({
  default: (await import('./ln_picker_dialogs')).TimePickerDialog,
}));

interface Pending<R> {
  readonly request: R;
  readonly resolve: (picked: Date | null) => void;
}

function usePicker<R>(render: (request: R, onDone: (picked: Date | null) => void) => ReactNode): {
  open: (request: R) => Promise<Date | null>;
  element: ReactNode;
} {
  const [pending, setPending] = useState<Pending<R> | null>(null);
  const open = useCallback(
    (request: R) => new Promise<Date | null>((resolve) => setPending({ request, resolve })),
    [],
  );
  const element =
    pending === null ? null : (
      <Suspense fallback={null}>
        {render(pending.request, (picked) => {
          setPending(null);
          pending.resolve(picked);
        })}
      </Suspense>
    );
  return { open, element };
}

export function useDatePicker() {
  return usePicker<DatePickerRequest>((request, onDone) => (
    <DatePickerDialog request={request} onDone={onDone} />
  ));
}

export function useTimePicker() {
  return usePicker<TimePickerRequest>((request, onDone) => (
    <TimePickerDialog request={request} onDone={onDone} />
  ));
}
