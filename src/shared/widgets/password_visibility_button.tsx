import Visibility from '@mui/icons-material/VisibilityOutlined';
import VisibilityOff from '@mui/icons-material/VisibilityOffOutlined';
import IconButton from '@mui/material/IconButton';

/** The eye at the end of a password field: struck through while the text is masked. */
export function PasswordVisibilityButton({
  hidden,
  color,
  onToggle,
}: {
  hidden: boolean;
  color: string;
  onToggle: () => void;
}) {
  return (
    <IconButton
      edge="end"
      aria-label={hidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
      onClick={onToggle}
      sx={{ color }}
    >
      {hidden ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
    </IconButton>
  );
}
