// The page of a client tab whose screen is not in the app yet.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export function ClientTabPlaceholder({ title }: { title: string }) {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        px: 3,
        pt: 'calc(env(safe-area-inset-top) + 24px)',
        pb: 'calc(env(safe-area-inset-bottom) + 110px)',
      }}
    >
      <Typography component="h1" variant="h6" sx={{ fontWeight: 600 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 4, textAlign: 'center', color: 'text.secondary' }}>
        Cette fonctionnalité sera bientôt disponible
      </Typography>
    </Box>
  );
}
