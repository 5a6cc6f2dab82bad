// The sections of the loyalty screen below its header: progress toward the next tier, rewards,
// the recent movements and the ways to earn points.
import Add from '@mui/icons-material/Add';
import CakeIcon from '@mui/icons-material/Cake';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import Euro from '@mui/icons-material/Euro';
import PeopleIcon from '@mui/icons-material/People';
import Remove from '@mui/icons-material/Remove';
import Spa from '@mui/icons-material/Spa';
import StarIcon from '@mui/icons-material/Star';
import Stars from '@mui/icons-material/Stars';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';
import { AppColors, FeedbackColors, LNColors, withOpacity } from '@/config/ln_colors';
import { AppTextStyles } from '@/config/text_styles';
import { LNSectionTitleRow } from '@/shared/widgets/ln_page_frame';
import {
  formatLoyaltyDate,
  HISTORY_SHOWN,
  isRewardAvailable,
  type LoyaltyReward,
  type LoyaltyTransaction,
  NEXT_TIER_POINTS,
  pointsText,
  type RewardIcon,
  tierProgress,
} from '../models/loyalty_account';

/**
 * The unfilled part of the progress bar.
 */
const TRACK = '#EEEEEE';

/**
 * Typed as a Record over RewardIcon, so a new icon name added to that type does not compile until
 * it has an entry here.
 */
const REWARD_ICONS: Record<RewardIcon, typeof SvgIcon> = {
  euro: Euro,
  spa: Spa,
  gift: CardGiftcard,
  stars: Stars,
};

/**
 * The white surface shared by the progress, the history and each way to earn points. Reward tiles
 * draw their own box because their border changes colour with availability.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: '16px',
        padding: '16px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The action is optional: the rewards put their button beside the title, while the history keeps
 * its button under the list and passes none.
 */
function SectionHeading({ title, action }: { title: string; action?: ReactNode }) {
  // The page keeps its warm white ground in both themes, so its headings keep the light ink.
  return <LNSectionTitleRow title={title} color={LNColors.ink} action={action} />;
}

/**
 * Material UI buttons show their label in capitals by default; textTransform keeps it as written.
 */
function RoseTextButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Button onClick={onTap} sx={{ textTransform: 'none', color: AppColors.rose, fontWeight: 600 }}>
      {label}
    </Button>
  );
}

/**
 * The text shows the points as given, while the bar uses the share held within 0 and 1. With 2500
 * points the text reads "2500 / 2000 pts" and the bar stops at 100; with -10 it stays at 0.
 */
export function TierProgress({ points }: { points: number }) {
  // Used twice below, as the announced value and as the width, so what is read aloud and what is
  // seen agree: 0.625 gives 62.5 and 62.5%.
  const share = tierProgress(points);
  return (
    <Card>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Box sx={{ ...AppTextStyles.bodyMedium, fontWeight: 700 }}>Progression vers Platinum</Box>
        <Box sx={{ ...AppTextStyles.bodySmall }}>{`${points} / ${NEXT_TIER_POINTS} pts`}</Box>
      </Box>
      <Box
        role="progressbar"
        aria-label="Progression vers Platinum"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={share * 100}
        sx={{ height: 10, borderRadius: '5px', bgcolor: TRACK, overflow: 'hidden', mt: '12px' }}
      >
        <Box
          sx={{
            height: '100%',
            width: `${share * 100}%`,
            bgcolor: AppColors.rose,
            borderRadius: '5px',
          }}
        />
      </Box>
      <Box sx={{ ...AppTextStyles.bodySmall, mt: '8px' }}>
        Plus que 750 points pour atteindre le niveau Platinum !
      </Box>
    </Card>
  );
}

/**
 * Lays the rewards out in a row that scrolls sideways, in the order given. The balance only
 * decides how a tile looks: tiles have no click handler, and the heading's button is the one
 * control. The scrollbar is hidden, so tabIndex lets keyboard users focus the row and scroll it
 * with the arrow keys.
 */
export function RewardsSection({
  rewards,
  balance,
  onSeeAll,
}: {
  rewards: readonly LoyaltyReward[];
  /**
   * Compared with each reward's cost; a reward costing exactly this much is shown as available.
   */
  balance: number;
  onSeeAll: () => void;
}) {
  return (
    <>
      <SectionHeading
        title="Récompenses"
        action={<RoseTextButton label="Voir tout" onTap={onSeeAll} />}
      />
      <Box
        component="ul"
        aria-label="Récompenses"
        tabIndex={0}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'flex',
          gap: '12px',
          height: 160,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {rewards.map((reward) => {
          const available = isRewardAvailable(reward, balance);
          // One colour drives the border, the texts, the icon and its pale disc, so a tile turns
          // rose or grey as a whole. With a balance of 450, the 300-point reward is rose and the
          // 500-point one grey.
          const color = available ? AppColors.rose : AppColors.grey;
          // The capital letter matters: JSX takes a lowercase tag for an HTML element, not for a
          // component held in a variable.
          const Icon = REWARD_ICONS[reward.icon];
          // The name is the key, so two rewards must not share one. The flex value keeps each tile
          // at 140 px instead of letting it shrink; five tiles with four gaps of 12 px need 748
          // px, and the row scrolls when the screen is narrower. A long name is cut after two
          // lines so that it fits the fixed height.
          return (
            <Box
              component="li"
              key={reward.name}
              data-available={available}
              aria-label={reward.name}
              sx={{
                flex: '0 0 140px',
                boxSizing: 'border-box',
                height: '100%',
                borderRadius: '16px',
                border: `1px solid ${color}`,
                bgcolor: AppColors.white,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: '8px',
                padding: '12px',
                color,
              }}
            >
              <Box
                sx={{
                  width: 48,
                  height: 48,
                  borderRadius: '50%',
                  bgcolor: withOpacity(color, 0.1),
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <Icon aria-hidden sx={{ color }} />
              </Box>
              <Box
                sx={{
                  ...AppTextStyles.bodyMedium,
                  fontWeight: 600,
                  color,
                  textAlign: 'center',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {reward.name}
              </Box>
              <Box
                sx={{ ...AppTextStyles.bodySmall, fontWeight: 700, color }}
              >{`${reward.cost} pts`}</Box>
            </Box>
          );
        })}
      </Box>
    </>
  );
}

/**
 * Shows the first HISTORY_SHOWN movements in one card and offers the rest through a button.
 * Nothing is sorted here, so the caller must pass the newest first for the cut to keep the latest
 * ones. Four movements give four rows and no button; five give four rows and the button. An empty
 * history leaves the heading over an empty card.
 */
export function HistorySection({
  history,
  onSeeAll,
}: {
  /**
   * The full list, not a shortened one: its length decides whether the button appears.
   */
  history: readonly LoyaltyTransaction[];
  onSeeAll: () => void;
}) {
  return (
    <>
      <SectionHeading title="Historique" />
      <Card>
        <Box component="ul" aria-label="Historique" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {history.slice(0, HISTORY_SHOWN).map((t) => {
            // The flag, not the number, tells earned from spent. Colour, icon and the sign written
            // by pointsText all follow it, so points must stay positive: a spent -100 would read
            // "--100 pts".
            const color = t.isEarned ? FeedbackColors.success : FeedbackColors.error;
            const Sign = t.isEarned ? Add : Remove;
            // Movements carry no id, so description and time together make the key; two with the
            // same description at the same instant would clash. The disc may not shrink, which
            // keeps it round, while minWidth 0 lets a long description wrap instead of pushing the
            // points out of the row.
            return (
              <Box
                component="li"
                key={`${t.description}-${t.date.getTime()}`}
                sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}
              >
                <Box
                  sx={{
                    width: 36,
                    height: 36,
                    borderRadius: '50%',
                    bgcolor: withOpacity(color, 0.1),
                    display: 'grid',
                    placeItems: 'center',
                    flexShrink: 0,
                  }}
                >
                  <Sign aria-hidden sx={{ color, fontSize: 20 }} />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={{ ...AppTextStyles.bodyMedium, fontWeight: 600 }}>{t.description}</Box>
                  <Box sx={{ ...AppTextStyles.bodySmall }}>{formatLoyaltyDate(t.date)}</Box>
                </Box>
                <Box sx={{ ...AppTextStyles.bodyMedium, fontWeight: 700, color }}>
                  {pointsText(t)}
                </Box>
              </Box>
            );
          })}
        </Box>
        {history.length > HISTORY_SHOWN && (
          <Box sx={{ textAlign: 'center' }}>
            <RoseTextButton label="Voir tout l'historique" onTap={onSeeAll} />
          </Box>
        )}
      </Card>
    </>
  );
}

/**
 * Fixed display text in the order shown. The amounts are words for the reader, and no calculation
 * here uses them, so editing one changes only what the screen says.
 */
const EARN_METHODS: readonly { Icon: typeof SvgIcon; title: string; description: string }[] = [
  {
    Icon: CalendarTodayIcon,
    title: 'Réservez un service',
    description: '1€ dépensé = 1 point gagné',
  },
  { Icon: StarIcon, title: 'Laissez un avis', description: '10 points par avis' },
  { Icon: PeopleIcon, title: 'Parrainez un ami', description: '100 points par parrainage' },
  { Icon: CakeIcon, title: 'Bonus anniversaire', description: '50 points offerts' },
];

/**
 * Takes no props, as its content is the list above. Each entry gets a card of its own, unlike the
 * movements, which share one. The title is the key, so titles must differ.
 */
export function HowToEarnSection() {
  return (
    <>
      <SectionHeading title="Comment gagner des points ?" />
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {EARN_METHODS.map(({ Icon, title, description }) => (
          <Box component="li" key={title}>
            <Card>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                <Box
                  sx={{
                    width: 44,
                    height: 44,
                    borderRadius: '12px',
                    bgcolor: withOpacity(AppColors.rose, 0.1),
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  <Icon aria-hidden sx={{ color: AppColors.rose }} />
                </Box>
                <Box>
                  <Box sx={{ ...AppTextStyles.bodyMedium, fontWeight: 700 }}>{title}</Box>
                  <Box sx={{ ...AppTextStyles.bodySmall }}>{description}</Box>
                </Box>
              </Box>
            </Card>
          </Box>
        ))}
      </Box>
    </>
  );
}
