// The client's conversations: two built-in rows; a tap opens the chat with that professional.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppRoutes, routePath } from '@/config/app_routes';
import { AppColors } from '@/config/ln_colors';
import { AppTextStyles } from '@/config/text_styles';
import { useNavigation } from '@/core/navigation/page_stack';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';

interface Conversation {
  /**
   * Fills the chat route's parameter and serves as the row's React key, so it must be unique in
   * the list.
   */
  readonly id: string;
  readonly name: string;
  readonly lastMessage: string;
  /**
   * Display text, already worded: it may be an hour or "Hier", so it can't be sorted or compared
   * as a time.
   */
  readonly time: string;
  /**
   * Zero hides the badge altogether rather than showing a 0.
   */
  readonly unread: number;
  /**
   * The letter drawn in the round picture. It is given by hand, not derived from `name`, so the
   * two must be changed together. Assistive technology skips it, as the name stands beside it.
   */
  readonly avatar: string;
}

/**
 * Rows appear in the order of this array; nothing sorts them.
 */
export const CONVERSATIONS: readonly Conversation[] = [
  {
    id: '1',
    name: 'Clémence Fabre',
    lastMessage: 'Merci pour votre réservation !',
    time: '10:30',
    unread: 2,
    avatar: 'C',
  },
  {
    id: '2',
    name: 'Lucie Lemaire',
    lastMessage: 'À bientôt pour votre rendez-vous',
    time: 'Hier',
    unread: 0,
    avatar: 'L',
  },
];

/**
 * Draws its rows straight from the constant, so it has no loading, error or empty state. A tap
 * pushes the chat route for the row's id and hands the name over beside the path, which lets the
 * chat show its title without a lookup.
 */
export function ConversationsListScreen() {
  const navigation = useNavigation();
  // The `minWidth: 0` on the text column lets it shrink below its content's width. Without it a
  // long last message would push the time and badge aside instead of ending in an ellipsis. The
  // picture has `flexShrink: 0` for the opposite reason: squeezed, it would no longer be round.
  // The badge has a minimum width rather than a fixed one, so longer counts can widen it, and its
  // label reads, for a count of 2, "2 non lus".
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: AppColors.white }}>
      <LunessaAppBar title="Messages" />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {CONVERSATIONS.map((c) => (
          <Box component="li" key={c.id}>
            <ButtonBase
              onClick={() =>
                navigation.push(routePath(AppRoutes.chat, { id: c.id }), {
                  estheticianName: c.name,
                })
              }
              sx={{
                width: '100%',
                display: 'flex',
                gap: '12px',
                padding: '12px 16px',
                textAlign: 'left',
              }}
            >
              <Box
                aria-hidden
                sx={{
                  width: 50,
                  height: 50,
                  borderRadius: '50%',
                  bgcolor: AppColors.lightPink,
                  color: AppColors.white,
                  fontWeight: 700,
                  fontSize: 20,
                  display: 'grid',
                  placeItems: 'center',
                  flexShrink: 0,
                }}
              >
                {c.avatar}
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ ...AppTextStyles.bodyLarge, fontWeight: 700 }}>{c.name}</Box>
                <Box
                  sx={{
                    ...AppTextStyles.bodyMedium,
                    color: AppColors.grey,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {c.lastMessage}
                </Box>
              </Box>
              <Box
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-end',
                  gap: '4px',
                }}
              >
                <Box sx={{ ...AppTextStyles.bodySmall }}>{c.time}</Box>
                {c.unread > 0 && (
                  <Box
                    aria-label={`${c.unread} non lus`}
                    sx={{
                      minWidth: 20,
                      height: 20,
                      px: '6px',
                      borderRadius: '10px',
                      bgcolor: AppColors.rose,
                      color: AppColors.white,
                      fontSize: 12,
                      fontWeight: 700,
                      display: 'grid',
                      placeItems: 'center',
                    }}
                  >
                    {c.unread}
                  </Box>
                )}
              </Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
