// The profile's round avatar: the user's picture when its address is one the app loads (https,
// not a placeholder host) and the picture arrives, else the name's first letter.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppColors } from '@/config/ln_colors';
import { chooseImage } from '@/shared/widgets/ln_image_rules';

/** The first character (a whole code point, never half an emoji) upper-cased; "U" when empty. */
export function avatarLetter(name: string): string {
  const first = [...name][0];
  return first === undefined ? 'U' : first.toUpperCase();
}

export function ProfileAvatar({
  url,
  name,
  radius,
}: {
  url: string | null;
  name: string;
  radius: number;
}) {
  const choice = chooseImage(url);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const picture = choice.kind === 'fallback' || choice.url === failedUrl ? null : choice.url;
  return (
    <Box
      sx={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: AppColors.lightPink,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {picture === null ? (
        <Box
          component="span"
          data-testid="avatar-letter"
          sx={{ fontSize: radius * 0.8, fontWeight: 700, color: AppColors.rose, lineHeight: 1 }}
        >
          {avatarLetter(name)}
        </Box>
      ) : (
        <Box
          component="img"
          src={picture}
          alt=""
          onError={() => setFailedUrl(picture)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}
