// The week grid: a header row of seven days over an hour column (08:00 to 21:00, a pixel a
// minute) and seven day columns holding the built-in bookings as coloured blocks. Narrow windows
// show about three days at a time; the header row follows the grid's sideways scroll.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useRef } from 'react';
import { formatFr, isSameDay, weekDaysOf } from '@/core/models/french_dates';
import { LNTapCard } from '@/shared/widgets/ln_tap_card';
import {
  blockGeometry,
  blockShowsService,
  calendarBookingsForDay,
  HOUR_PX,
  HOURS,
  hourLabel,
} from '../models/pro_agenda_samples';
import type { ProBooking } from '../models/pro_booking';
import { PRO_ROSE, STATUS_LOOK, useProPalette } from './pro_palette';

/**
 * Used twice below, for the empty corner of the header and for the hour labels. Both must have the
 * same width, or the day headers would start at a different place from their columns.
 */
export const HOUR_COLUMN_PX = 50;
/**
 * A height, unrelated to the 70 subtracted in narrowDayWidth; changing one does not call for
 * changing the other.
 */
const HEADER_PX = 70;

/** A day's width in the narrow layout: (window width − 70) / 3. */
export function narrowDayWidth(windowWidth: number): number {
  // A 390px window gives (390 − 70) / 3, about 106.7px a day. If the grid spans that window, 340px
  // remain beside the hour column, room for a little over three days. The result is not clamped,
  // so a width under 70 would come out negative.
  return (windowWidth - 70) / 3;
}

/** A day header's first line: the first three letters of the French short weekday. */
export function dayHeaderLetters(date: Date): string {
  // Cutting to three characters drops the abbreviation's full stop: "lun." becomes "lun".
  // Array.from splits by code point rather than by UTF-16 unit, and a shorter text is returned
  // whole.
  return Array.from(formatFr(date, 'E')).slice(0, 3).join('');
}

export interface ProCalendarWeekGridProps {
  selectedDate: Date;
  /**
   * Passed in rather than read from the clock, so the highlight moves to a new day only when the
   * parent renders with a new value.
   */
  today: Date;
  /**
   * Switches the day cells from equal shares of the width to fixed widths with sideways scrolling.
   */
  narrow: boolean;
  /**
   * Read only when narrow is true; the wide layout leaves the widths to flexbox.
   */
  windowWidth: number;
  onPickDay: (day: Date) => void;
  onOpenBooking: (booking: ProBooking) => void;
}

/**
 * Two scrollers are nested under a fixed header. The outer one moves vertically and holds the hour
 * labels together with the day columns, so labels and blocks stay level. The inner one moves
 * sideways and holds the days alone, so the hour labels stay in view. The header lies outside both
 * and needs the scroll handler to follow sideways.
 */
export function ProCalendarWeekGrid({
  selectedDate,
  today,
  narrow,
  windowWidth,
  onPickDay,
  onOpenBooking,
}: ProCalendarWeekGridProps) {
  const palette = useProPalette();
  // The grid's scroll handler writes to this node directly, which avoids keeping the offset in
  // state and rendering the whole week again on each scroll event.
  const headerRow = useRef<HTMLDivElement | null>(null);
  // The week is derived from the selected date, so selecting a date in another week replaces the
  // columns, while picking one of the headers shown only moves the highlight.
  const days = weekDaysOf(selectedDate);
  const dayWidth = narrow ? `${narrowDayWidth(windowWidth)}px` : undefined;
  // Header cells and day columns must both use this object, or they would stop lining up. Narrow
  // cells neither grow nor shrink: at about 106.7px, seven of them need some 747px and overflow
  // into scrolling. Wide cells share the width equally, and the minWidth of 0 stops a long name
  // from widening its column.
  const cell = { flex: narrow ? `0 0 ${dayWidth}` : '1 1 0', width: dayWidth, minWidth: 0 };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', height: `${HEADER_PX}px`, flexShrink: 0 }}>
        <Box sx={{ width: `${HOUR_COLUMN_PX}px`, flexShrink: 0 }} />
        <Box
          ref={headerRow}
          data-testid="week-header-row"
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            overflowX: narrow ? 'auto' : 'hidden',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {days.map((day) => {
            // Selection wins over today in the styles below. A day that is both gets the solid
            // rose fill with white text.
            const selected = isSameDay(day, selectedDate);
            // When not selected, today gets a 10% rose tint and a rose number, while its letters
            // keep the secondary colour.
            const isToday = isSameDay(day, today);
            return (
              <Box
                key={day.toDateString()}
                sx={{ ...cell, padding: '4px 2px', boxSizing: 'border-box' }}
              >
                <ButtonBase
                  // Named by what it shows ("lun." and the day), with the month.
                  aria-label={formatFr(day, 'E d MMMM')}
                  aria-pressed={selected}
                  onClick={() => onPickDay(day)}
                  sx={{
                    width: '100%',
                    height: '100%',
                    flexDirection: 'column',
                    borderRadius: '12px',
                    fontFamily: 'inherit',
                    backgroundColor: selected
                      ? PRO_ROSE
                      : isToday
                        ? alpha(PRO_ROSE, 0.1)
                        : 'transparent',
                    color: selected ? '#FFFFFF' : palette.secondary,
                  }}
                >
                  <Box component="span" sx={{ fontSize: '12px' }}>
                    {dayHeaderLetters(day)}
                  </Box>{' '}
                  <Box
                    component="span"
                    sx={{
                      fontSize: '18px',
                      fontWeight: 700,
                      color: selected ? '#FFFFFF' : isToday ? PRO_ROSE : palette.text,
                    }}
                  >
                    {day.getDate()}
                  </Box>
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      </Box>
      <Box sx={{ height: '8px', flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: '88px' }}>
        <Box sx={{ display: 'flex' }}>
          <Box sx={{ width: `${HOUR_COLUMN_PX}px`, flexShrink: 0 }}>
            {HOURS.map((hour) => (
              <Box
                key={hour}
                sx={{
                  height: `${HOUR_PX}px`,
                  fontSize: '11px',
                  color: palette.secondary,
                  textAlign: 'center',
                }}
              >
                {hourLabel(hour)}
              </Box>
            ))}
          </Box>
          <Box
            data-testid="week-grid-scroller"
            onScroll={(e) => {
              // The headers jump to the grid's offset, so each stays above its column.
              if (headerRow.current) headerRow.current.scrollLeft = e.currentTarget.scrollLeft;
            }}
            sx={{ flex: 1, minWidth: 0, display: 'flex', overflowX: narrow ? 'auto' : 'hidden' }}
          >
            {days.map((day) => (
              <Box key={day.toDateString()} sx={cell}>
                <DayColumn date={day} onOpenBooking={onOpenBooking} />
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The hour lines are in normal flow and set the scale; the blocks are laid over them, positioned
 * from the column's top. The relative position is what makes a block's top count from here, and
 * the hidden overflow cuts off a block that runs past the last hour. At 60px an hour, fourteen
 * hours make 840px. The border-box sizing keeps each line inside its hour's height, otherwise the
 * borders would add up and the rows would drift from the labels.
 */
function DayColumn({
  date,
  onOpenBooking,
}: {
  date: Date;
  onOpenBooking: (b: ProBooking) => void;
}) {
  const palette = useProPalette();
  return (
    <Box
      role="group"
      aria-label={formatFr(date, 'EEEE d MMMM')}
      sx={{
        position: 'relative',
        margin: '0 2px',
        height: `${HOURS.length * HOUR_PX}px`,
        overflow: 'hidden',
      }}
    >
      {HOURS.map((hour) => (
        <Box
          key={hour}
          sx={{
            height: `${HOUR_PX}px`,
            borderTop: `0.5px solid ${palette.border}`,
            boxSizing: 'border-box',
          }}
        />
      ))}
      {calendarBookingsForDay(date).map((booking, index) => (
        // Later blocks come later in the column, so they are drawn over earlier ones.
        <BookingBlock key={index} booking={booking} onTap={() => onOpenBooking(booking)} />
      ))}
    </Box>
  );
}

/**
 * Must be rendered inside a positioned parent such as DayColumn. Both sides are pinned at 2px, so
 * bookings at overlapping times cover each other instead of sharing the width. The start time is
 * only in the label, since the block itself shows the name and, where blockShowsService allows,
 * the service.
 */
function BookingBlock({ booking, onTap }: { booking: ProBooking; onTap: () => void }) {
  // Both are plain numbers used as pixels. Padding and border count inside the height: a block of
  // 30px loses 8px of padding and 2px of border, which leaves 20px for text, and whatever does not
  // fit is clipped.
  const { top, height } = blockGeometry(booking);
  // Used as a solid fill under white text, unlike the day view's card, which only tints its
  // background with it.
  const color = STATUS_LOOK[booking.status].color;
  return (
    <LNTapCard
      testId="booking-block"
      label={`${booking.startTime} ${booking.clientName}`}
      onTap={onTap}
      sx={{
        position: 'absolute',
        top: `${top}px`,
        height: `${height}px`,
        left: '2px',
        right: '2px',
        boxSizing: 'border-box',
        padding: '4px 6px',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        overflow: 'hidden',
        borderRadius: '8px',
        backgroundColor: color,
        border: `1px solid ${alpha(color, 0.5)}`,
        color: '#FFFFFF',
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <Box
        component="span"
        sx={{
          width: '100%',
          fontSize: '11px',
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {booking.clientName}
      </Box>
      {blockShowsService(booking) && (
        <Box
          component="span"
          sx={{
            width: '100%',
            fontSize: '10px',
            opacity: 0.8,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {booking.serviceName}
        </Box>
      )}
    </LNTapCard>
  );
}
