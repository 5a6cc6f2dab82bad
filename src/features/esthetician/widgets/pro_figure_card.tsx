// Two frames of the professional's figure screens: a small card with a tinted icon (and what
// stands at its top right) over its figures, and a bordered section with its title.
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useProPalette } from './pro_palette';

/**
 * The card takes an equal share of a flex row, and minWidth 0 lets it shrink below its content's
 * natural width so that a long figure can't push its neighbours out. The label isn't drawn: it
 * only names the group for assistive technology, so a caller that wants it visible must put it in
 * the children.
 */
export function ProFigureCard({
  label,
  icon: Icon,
  color,
  corner,
  children,
}: {
  label: string;
  icon: typeof SvgIcon;
  /**
   * Goes through alpha for the 10% tint behind the icon, so it must be a format MUI can parse,
   * such as hex or rgb(); a plain name like "red" would throw.
   */
  color: string;
  /**
   * Pushed to the right end of the icon's row by space-between; without it the icon stays alone at
   * the left.
   */
  corner?: ReactNode;
  children: ReactNode;
}) {
  const palette = useProPalette();
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        flex: 1,
        minWidth: 0,
        padding: '16px',
        borderRadius: '16px',
        border: `1px solid ${palette.border}`,
        backgroundColor: palette.card,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box
          sx={{
            display: 'flex',
            padding: '8px',
            borderRadius: '10px',
            backgroundColor: alpha(color, 0.1),
          }}
        >
          <Icon aria-hidden sx={{ fontSize: '20px', color }} />
        </Box>
        {corner}
      </Box>
      {children}
    </Box>
  );
}

/**
 * One title serves as both the visible h2 and the section's accessible name, so the two can't
 * drift apart.
 */
export function ProSectionCard({ title, children }: { title: string; children: ReactNode }) {
  const palette = useProPalette();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        padding: '16px',
        borderRadius: '16px',
        border: `1px solid ${palette.border}`,
        backgroundColor: palette.card,
      }}
    >
      <Box
        component="h2"
        sx={{ margin: '0 0 12px', fontSize: '16px', fontWeight: 700, color: palette.text }}
      >
        {title}
      </Box>
      {children}
    </Box>
  );
}
