// The booking flow's built-in offer and the rules of its three steps. Nothing here is sent: the
// flow runs on the device and creates no booking.
import { plainDate } from '@/core/models/plain_date';

export interface BookingService {
  readonly id: string;
  readonly name: string;
  /** A display text, e.g. "45€". */
  readonly price: string;
  /** A display text, e.g. "60 min". */
  readonly duration: string;
}

export const BOOKING_SERVICES: readonly BookingService[] = [
  { id: '1', name: 'Soin Visage Hydratant', price: '45€', duration: '60 min' },
  { id: '2', name: 'Massage Relaxant', price: '60€', duration: '90 min' },
  { id: '3', name: 'Épilation Complète', price: '35€', duration: '45 min' },
];

/** The same seven times every day; none is ever taken. */
export const BOOKING_TIMES: readonly string[] = [
  '09:00',
  '10:00',
  '11:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
];

export const STEP_SERVICE = 0;
export const STEP_DATE_TIME = 1;
export const STEP_SUMMARY = 2;

export interface BookingFlowState {
  readonly currentStep: number;
  readonly selectedServiceId: string | null;
  readonly selectedDate: Date | null;
  readonly selectedTime: string | null;
}

export const INITIAL_BOOKING_FLOW: BookingFlowState = {
  currentStep: STEP_SERVICE,
  selectedServiceId: null,
  selectedDate: null,
  selectedTime: null,
};

/** Whether the bottom button may move on from the current step. */
export function canProceed(state: BookingFlowState): boolean {
  switch (state.currentStep) {
    case STEP_SERVICE:
      return state.selectedServiceId !== null;
    case STEP_DATE_TIME:
      return state.selectedDate !== null && state.selectedTime !== null;
    case STEP_SUMMARY:
      return true;
    default:
      return false;
  }
}

/** The summary's date: day/month/year in plain numbers, e.g. 5/3/2026. */
export function summaryDate(date: Date): string {
  return plainDate(date);
}

/** How far ahead a day can be booked: 90 periods of 24 hours from now. */
export const BOOKING_WINDOW_MS = 7_776_000_000;

function startOfLocalDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The calendar's first and last selectable days (local midnights). */
export function calendarBounds(now: Date): { first: Date; last: Date } {
  return {
    first: startOfLocalDay(now),
    last: startOfLocalDay(new Date(now.getTime() + BOOKING_WINDOW_MS)),
  };
}

export function serviceById(id: string | null): BookingService | undefined {
  return BOOKING_SERVICES.find((s) => s.id === id);
}
