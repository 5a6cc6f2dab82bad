// The reviews of a professional: the summary of all reviews, a sort and a star filter, and the
// cards with the professional's answers. It runs on four built-in reviews, the same for every id.
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { AppColors, LNColors, SurfaceColors } from '@/config/ln_colors';
import { clockProvider } from '@/core/providers/clock_provider';
import { useRead } from '@/core/providers/store';
import { onFixedLight } from '@/shared/widgets/discovery_palette';
import { LNPlainEmptyState } from '@/shared/widgets/ln_plain_empty_state';
import { LNCardList } from '@/shared/widgets/ln_card_list';
import { LNPlainAppBar } from '@/shared/widgets/ln_plain_app_bar';
import {
  calculateAverageRating,
  FILTER_CHOICES,
  formatDate,
  getFilteredReviews,
  getRatingCounts,
  oneDecimal,
  type Review,
  type ReviewSort,
  sampleReviews,
  SORT_CHOICES,
  summaryStars,
} from '../models/review';

/**
 * Besides being used directly in sx, this goes through alpha(), which parses a colour value. A
 * theme path such as "primary.main" would work in sx but not there.
 */
const ROSE = AppColors.rose;
const AMBER = SurfaceColors.starAmber;
/**
 * Stands for the null filter in the select, whose values are strings. On change it is turned back
 * into null and other values go through Number, because the filter compares ratings with ===: "5"
 * would match no review, 5 matches two.
 */
const ALL = 'all';

/**
 * Holds the reviews, the sort and the star filter, and derives the rest at each render. The
 * summary takes the full list while the cards take the filtered one, so changing the filter never
 * moves the average or the bars.
 */
export function ReviewsScreen({ name }: { estheticianId?: number; name?: string }) {
  const clock = useRead(clockProvider);
  // The initializer runs at mount and not on later renders, so the dates stay put while the screen
  // is open. Calling sampleReviews in the body would date the reviews afresh at each render, and
  // their ages would never grow.
  const [reviews] = useState(() => sampleReviews(clock()));
  // The menu items come from SORT_CHOICES, whose values are typed ReviewSort; the cast in onChange
  // relies on that.
  const [sortBy, setSortBy] = useState<ReviewSort>('recent');
  const [filterRating, setFilterRating] = useState<number | null>(null);
  // Computed from state instead of being stored, so it cannot fall out of step with the two
  // selects. The result is a fresh array, which leaves the order held in state untouched. When it
  // is empty, the empty view replaces the list.
  const shown = getFilteredReviews(reviews, sortBy, filterRating);
  // Read once per render and passed to each card, so all ages are measured from the same instant.
  // The passing of time triggers no render by itself: a label moves from "Il y a 2 jours" to "Il y
  // a 3 jours" at the first render after the full day has elapsed.
  const now = clock();

  // The column is exactly one viewport high and only the main area scrolls, which keeps the title,
  // summary and filters in view. Cards are keyed by author name, so two reviews by the same author
  // would clash; the built-in names are distinct.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FAF8F5',
        // The page, the summary band and the cards stay light in both themes.
        color: onFixedLight,
      }}
    >
      <LNPlainAppBar title={name === undefined ? 'Avis' : `Avis - ${name}`} />
      <RatingSummary reviews={reviews} />
      <Box
        sx={{
          display: 'flex',
          gap: '12px',
          padding: '12px 16px',
          // The filters' bar takes the theme's surface, as its fields do.
          backgroundColor: 'background.paper',
          borderBottom: `1px solid ${AppColors.cardBorder}`,
        }}
      >
        <TextField
          select
          size="small"
          label="Trier par"
          value={sortBy}
          onChange={(event) => setSortBy(event.target.value as ReviewSort)}
          sx={{ flex: 1 }}
        >
          {SORT_CHOICES.map((c) => (
            <MenuItem key={c.value} value={c.value}>
              {c.label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          size="small"
          label="Filtrer"
          value={filterRating === null ? ALL : String(filterRating)}
          onChange={(event) =>
            setFilterRating(event.target.value === ALL ? null : Number(event.target.value))
          }
          sx={{ flex: 1 }}
        >
          {FILTER_CHOICES.map((c) => (
            <MenuItem key={c.label} value={c.value === null ? ALL : String(c.value)}>
              {c.label}
            </MenuItem>
          ))}
        </TextField>
      </Box>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {shown.length === 0 ? (
          <LNPlainEmptyState
            Icon={RateReviewOutlinedIcon}
            title="Aucun avis"
            message="Aucun avis ne correspond à vos critères"
          />
        ) : (
          <LNCardList label="Avis">
            {shown.map((review) => (
              <ReviewCard key={review.authorName} review={review} now={now} />
            ))}
          </LNCardList>
        )}
      </Box>
    </Box>
  );
}

/**
 * Draws one star per entry, so the caller sets both the number of stars and which are full. The
 * img role and label present the row as a single graphic, making the label the only place where
 * assistive technology gets the rating.
 */
function Stars({ full, size, label }: { full: boolean[]; size: number; label: string }) {
  return (
    <Box role="img" aria-label={label} sx={{ display: 'flex' }}>
      {full.map((f, k) =>
        f ? (
          <StarIcon key={k} data-star="full" sx={{ fontSize: size, color: AMBER }} />
        ) : (
          <StarBorderIcon key={k} data-star="outline" sx={{ fontSize: size, color: AMBER }} />
        ),
      )}
    </Box>
  );
}

/**
 * Expects the unfiltered reviews. Ratings 5, 4, 5 and 3 sum to 17, and 17 / 4 = 4.25 shows as
 * "4.3" with four full stars. The figure and the stars round separately: 4.5 would read "4.5"
 * beside five full stars. With no reviews it shows "0.0" and five outlines.
 */
function RatingSummary({ reviews }: { reviews: readonly Review[] }) {
  const average = calculateAverageRating(reviews);
  // The bars look up whole ratings from 5 to 1. A rating outside these would still weigh on the
  // average but appear in no bar.
  const counts = getRatingCounts(reviews);
  return (
    <Box
      component="section"
      aria-label="Résumé des avis"
      sx={{
        display: 'flex',
        gap: '32px',
        padding: '20px 16px',
        backgroundColor: alpha(AppColors.lightPink, 0.5),
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ fontSize: '48px', fontWeight: 700, lineHeight: 1.1 }}>{oneDecimal(average)}</Box>
        <Stars
          full={summaryStars(average)}
          size={18}
          label={`Note moyenne : ${oneDecimal(average)} sur 5`}
        />
        <Box sx={{ marginTop: '4px', fontSize: '13px', color: AppColors.grey }}>
          {`${reviews.length} avis`}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '4px',
        }}
      >
        {[5, 4, 3, 2, 1].map((stars) => {
          // The map has no entry for a rating nobody gave, so a missing one counts as 0 and its
          // bar is still drawn, empty.
          const count = counts.get(stars) ?? 0;
          // Without the guard an empty list would give 0 / 0, and NaN would reach both the meter's
          // value and the bar's width.
          const share = reviews.length === 0 ? 0 : count / reviews.length;
          // The same share feeds the meter, on a 0 to 1 scale, and the fill, as a percentage: 2 of
          // 4 gives 0.5 and a width of 50%.
          return (
            <Box
              key={stars}
              sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: '12px' }}
            >
              <span>{stars}</span>
              <StarIcon aria-hidden sx={{ fontSize: 12, color: AMBER }} />
              <Box
                role="meter"
                aria-label={`${stars} étoiles`}
                aria-valuemin={0}
                aria-valuemax={1}
                aria-valuenow={share}
                sx={{
                  flex: 1,
                  height: 8,
                  borderRadius: 4,
                  backgroundColor: '#EEEEEE',
                  overflow: 'hidden',
                }}
              >
                <Box
                  sx={{
                    width: `${share * 100}%`,
                    height: '100%',
                    borderRadius: 4,
                    backgroundColor: ROSE,
                  }}
                />
              </Box>
              <Box component="span" sx={{ width: 30, textAlign: 'right', color: AppColors.grey }}>
                {count}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Renders an li, so it belongs inside a list element. The author's name labels the item, and the
 * age is measured from the `now` handed in rather than from a clock of its own.
 */
function ReviewCard({ review, now }: { review: Review; now: Date }) {
  // The initial is taken with Array.from, which splits by code point, so a character stored as two
  // UTF-16 units is not cut in half; an empty name gives an empty circle. The answer block depends
  // on null alone: an empty string would still draw the heading.
  return (
    <Box
      component="li"
      aria-label={review.authorName}
      sx={{
        padding: '16px',
        borderRadius: '12px',
        border: `1px solid ${AppColors.cardBorder}`,
        backgroundColor: LNColors.white,
        boxShadow: `0 2px 6px ${alpha(LNColors.black, 0.04)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            backgroundColor: alpha(ROSE, 0.2),
            color: ROSE,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {Array.from(review.authorName)[0] ?? ''}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 600, fontSize: '14px' }}>{review.authorName}</Box>
          <Box sx={{ fontSize: '12px', color: AppColors.grey }}>{review.serviceName}</Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <Stars
            full={[0, 1, 2, 3, 4].map((k) => k < review.rating)}
            size={16}
            label={`${review.rating} sur 5`}
          />
          <Box sx={{ fontSize: '11px', color: AppColors.grey }}>{formatDate(review.date, now)}</Box>
        </Box>
      </Box>
      <Box
        component="p"
        sx={{ margin: '12px 0 0', fontSize: '14px', lineHeight: 1.6, color: '#555555' }}
      >
        {review.comment}
      </Box>
      {review.response !== null && (
        <Box
          sx={{
            marginTop: '12px',
            padding: '12px',
            borderRadius: '8px',
            backgroundColor: '#F5F5F5',
            borderLeft: `3px solid ${ROSE}`,
          }}
        >
          <Box sx={{ fontSize: '12px', fontWeight: 600, color: ROSE }}>
            Réponse de l'esthéticienne
          </Box>
          <Box component="p" sx={{ margin: '4px 0 0', fontSize: '13px', fontStyle: 'italic' }}>
            {review.response}
          </Box>
        </Box>
      )}
    </Box>
  );
}
