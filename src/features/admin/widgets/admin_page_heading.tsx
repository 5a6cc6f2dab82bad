import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAdminPalette } from './admin_palette';

/** A page's heading in the content: the bold line and the grey one under it. */
export function AdminPageHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const palette = useAdminPalette();
  return (
    <Box>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: palette.text }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>{subtitle}</Typography>
    </Box>
  );
}
