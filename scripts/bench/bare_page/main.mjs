// The benchmark's yardstick: a bare React + MUI page (a title, a button and a snack bar), built
// the way a new MUI app starts, with no code splitting and no launch frame.
import { createElement as h, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import Container from '@mui/material/Container';
import CssBaseline from '@mui/material/CssBaseline';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';

const theme = createTheme();

function BarePage() {
  const [open, setOpen] = useState(true);
  return h(
    ThemeProvider,
    { theme },
    h(CssBaseline),
    h(
      Container,
      { component: 'main', sx: { py: 6 } },
      h(Typography, { variant: 'h3', component: 'h1', gutterBottom: true }, 'Page témoin'),
      h(Button, { variant: 'contained', onClick: () => setOpen(true) }, 'Afficher le message'),
    ),
    h(Snackbar, {
      open,
      message: 'Bonjour !',
      autoHideDuration: 4000,
      onClose: () => setOpen(false),
    }),
  );
}

createRoot(document.getElementById('root')).render(h(StrictMode, null, h(BarePage)));
