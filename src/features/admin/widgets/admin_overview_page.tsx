// The overview pages (statistics, finance): one scrolling column under the period selector,
// "Semaine", "Mois" (at opening), "Année". The selector only moves its highlight; the figures are
// the same for every period.
import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import { AdminFilterChips, type FilterChoice } from './admin_filter_chips';
import { AdminPageFrame } from './admin_page_frame';

const PERIODS: readonly FilterChoice[] = [
  { label: 'Semaine', value: 'week' },
  { label: 'Mois', value: 'month' },
  { label: 'Année', value: 'year' },
];

export function AdminOverviewPage({ title, children }: { title: string; children: ReactNode }) {
  const [period, setPeriod] = useState('month');
  return (
    <AdminPageFrame title={title}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 4 }}>
        <AdminFilterChips
          choices={PERIODS}
          selected={period}
          onSelect={setPeriod}
          checkMark={false}
        />
        {children}
      </Box>
    </AdminPageFrame>
  );
}
