// A legal text in a bottom sheet that opens at 70 % of the screen's height; dragging its top
// (handle and title) resizes it between 50 % and 95 %, and the text scrolls inside it.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type PointerEvent, useRef, useState } from 'react';
import { AppTextStyles } from '@/config/text_styles';
import type { AccountPalette } from '@/shared/widgets/ln_account_palette';
import type { PrivacyDocument } from '../models/privacy_documents';
import { LNDrawer as Drawer } from '@/shared/widgets/ln_overlays';

/**
 * These three are shares of the screen's height, from 0 to 1; the start must lie between the two
 * limits, since it is applied without clamping.
 */
export const SHEET_START = 0.7;
export const SHEET_MIN = 0.5;
export const SHEET_MAX = 0.95;

/** The sheet's height, as a share of the screen, after a drag of `dy` pixels (down is positive). */
export function draggedHeight(start: number, dy: number, screenHeight: number): number {
  // Dragging down shrinks the sheet, hence the minus. On an 800 px screen, 80 px up from 0.7 gives
  // 0.7 + 0.1 = 0.8.
  const next = start - dy / screenHeight;
  // On the same screen, 400 px down gives 0.7 - 0.5 = 0.2, which is held at 0.5. A drag therefore
  // never closes the sheet.
  return Math.min(SHEET_MAX, Math.max(SHEET_MIN, next));
}

/**
 * The `document` prop alone opens and closes the sheet: a text opens it, null closes it. `onClose`
 * only asks the caller to set it back to null.
 */
export function LegalDocumentSheet({
  document,
  palette,
  onClose,
}: {
  document: PrivacyDocument | null;
  palette: AccountPalette;
  onClose: () => void;
}) {
  const [height, setHeight] = useState(SHEET_START);
  // The document stays drawn while the sheet slides away; each opening starts again at 70 %.
  const [shown, setShown] = useState(document);
  // The prop as of the last change handled, kept to notice a new one during rendering.
  const [previous, setPrevious] = useState(document);
  // Setting state while rendering makes React redo this render before drawing, so the old text
  // never flashes. The check is needed to stop that from looping. It compares by identity: a new
  // object with the same text also resets the height.
  if (document !== previous) {
    setPrevious(document);
    if (document !== null) {
      setShown(document);
      setHeight(SHEET_START);
    }
  }
  // Null when no drag is under way. A ref is enough, since starting or ending a drag changes
  // nothing on screen.
  const drag = useRef<{ y: number; start: number } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    // Each move is measured from this press, not from the move before, so a pointer that
    // overshoots a limit must come back past it before the sheet follows again.
    drag.current = { y: e.clientY, start: height };
    // Capture keeps the moves coming when the pointer leaves the narrow top area. The optional
    // call covers environments without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const from = drag.current;
    // A mouse passing over the handle without a press also sends moves.
    if (from === null) return;
    setHeight(draggedHeight(from.start, e.clientY - from.y, window.innerHeight));
  };
  // Serves both release and cancel; the sheet stays at the height it had reached.
  const onPointerEnd = () => {
    drag.current = null;
  };

  const open = document !== null;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-labelledby': 'legal-document-title',
          sx: { backgroundColor: 'transparent', boxShadow: 'none' },
        },
      }}
    >
      {shown !== null && (
        <Box
          data-testid="legal-sheet"
          style={{ height: `${height * 100}vh` }}
          sx={{
            backgroundColor: palette.card,
            borderTopLeftRadius: '20px',
            borderTopRightRadius: '20px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            sx={{ touchAction: 'none', cursor: 'grab', pt: '12px', px: 3, pb: 1 }}
          >
            <Box
              sx={{
                width: '40px',
                height: '4px',
                borderRadius: '2px',
                margin: '0 auto 16px',
                backgroundColor: palette.handle,
              }}
            />
            <Typography
              id="legal-document-title"
              component="h2"
              sx={{ ...AppTextStyles.headlineMedium, color: palette.text }}
            >
              {shown.title}
            </Typography>
          </Box>
          <Box
            sx={{
              flex: 1,
              overflowY: 'auto',
              px: 3,
              pb: 'calc(env(safe-area-inset-bottom) + 24px)',
            }}
          >
            <Typography
              sx={{ whiteSpace: 'pre-line', fontSize: 15, lineHeight: 1.6, color: palette.text }}
            >
              {shown.text}
            </Typography>
          </Box>
        </Box>
      )}
    </Drawer>
  );
}
