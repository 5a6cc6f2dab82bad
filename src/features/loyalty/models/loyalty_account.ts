// The client's loyalty account as the loyalty screen holds it: built-in values, no data source.
import { plainDate } from '@/core/models/plain_date';

export type RewardIcon = 'euro' | 'spa' | 'gift' | 'stars';

export interface LoyaltyReward {
  readonly name: string;
  readonly cost: number;
  readonly icon: RewardIcon;
}

export interface LoyaltyTransaction {
  readonly date: Date;
  readonly description: string;
  /** A positive number of points. */
  readonly points: number;
  /** Earned (true) or spent (false). */
  readonly isEarned: boolean;
}

export const LOYALTY_BALANCE = 450;
export const TIER_POINTS = 1250;
export const TIER_NAME = 'Gold';
export const NEXT_TIER_POINTS = 2000;
/** The history shows this many movements; more bring the "whole history" button. */
export const HISTORY_SHOWN = 4;

export const LOYALTY_REWARDS: readonly LoyaltyReward[] = [
  { name: '5€ de réduction', cost: 100, icon: 'euro' },
  { name: '10€ de réduction', cost: 200, icon: 'euro' },
  { name: 'Soin offert', cost: 300, icon: 'spa' },
  { name: 'Produit offert', cost: 500, icon: 'gift' },
  { name: 'Séance VIP', cost: 1000, icon: 'stars' },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The four built-in movements, newest first, dated back from `openedAt`. */
export function loyaltyHistory(openedAt: Date): LoyaltyTransaction[] {
  const ago = (days: number) => new Date(openedAt.getTime() - days * DAY_MS);
  return [
    { date: ago(2), description: 'Réservation - Soin visage', points: 50, isEarned: true },
    { date: ago(10), description: 'Réduction utilisée', points: 100, isEarned: false },
    { date: ago(15), description: 'Réservation - Manucure', points: 30, isEarned: true },
    { date: ago(20), description: 'Bonus parrainage', points: 100, isEarned: true },
  ];
}

/** A reward the balance can pay for. */
export function isRewardAvailable(reward: LoyaltyReward, balance: number): boolean {
  return reward.cost <= balance;
}

/** The share of the way to the next tier, kept within 0 and 1. */
export function tierProgress(points: number): number {
  return Math.min(1, Math.max(0, points / NEXT_TIER_POINTS));
}

/** day/month/year in plain numbers, e.g. 5/3/2026. */
export function formatLoyaltyDate(date: Date): string {
  return plainDate(date);
}

/** "+50 pts" or "-100 pts". */
export function pointsText(t: LoyaltyTransaction): string {
  return `${t.isEarned ? '+' : '-'}${t.points} pts`;
}
