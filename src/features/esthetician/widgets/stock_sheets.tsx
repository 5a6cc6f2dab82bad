// The stock page's three sheets: the sort order, the adjust field of one record, and the fixed
// history of movements.
import AddIcon from '@mui/icons-material/Add';
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import CheckIcon from '@mui/icons-material/Check';
import InventoryIcon from '@mui/icons-material/Inventory';
import RemoveIcon from '@mui/icons-material/Remove';
import SortByAlphaIcon from '@mui/icons-material/SortByAlpha';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type ReactNode, useState } from 'react';
import { WorkspaceIconTile, WorkspaceSheet } from '@/shared/widgets/ln_workspace_parts';
import { WorkspaceAccents, type WorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import {
  STOCK_MOVEMENTS,
  STOCK_SORT_LABELS,
  type StockItem,
  type StockSortKey,
  adjustFieldValue,
  movementDate,
} from '../models/stock_item';

const { roseGold, success, white } = WorkspaceAccents;
/**
 * Colour of the movements in the history that don't add stock.
 */
const pending = '#FFB74D';

/**
 * Typed as a full `Record`, so a new sort key without an icon fails to compile instead of showing
 * a row with a gap.
 */
const SORT_ICONS: Record<StockSortKey, ReactNode> = {
  name: <SortByAlphaIcon />,
  stock: <InventoryIcon />,
  value: <AttachMoneyIcon />,
};

/**
 * Lists the sort orders in the order in which STOCK_SORT_LABELS declares them. A tap only calls
 * `onChoose`, also on the row already selected; closing the sheet afterwards is up to the page.
 */
export function SortSheet({
  open,
  current,
  palette,
  onClose,
  onChoose,
}: {
  open: boolean;
  /**
   * A plain string, compared with each key: a value that matches none leaves every row unselected
   * and raises no error.
   */
  current: string;
  palette: WorkspacePalette;
  onClose: () => void;
  onChoose: (key: StockSortKey) => void;
}) {
  // `Object.keys` is typed as `string[]`, so the cast is needed to index the labels and icons. It
  // holds as long as the labels object has sort keys and nothing else.
  return (
    <WorkspaceSheet open={open} onClose={onClose} title="Trier par" palette={palette}>
      {(Object.keys(STOCK_SORT_LABELS) as StockSortKey[]).map((key) => {
        const selected = key === current;
        return (
          <ButtonBase
            key={key}
            aria-pressed={selected}
            onClick={() => onChoose(key)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: 2,
              py: 1.5,
              color: selected ? roseGold : palette.text,
              fontWeight: selected ? 700 : 400,
              fontSize: 15,
            }}
          >
            <Box sx={{ display: 'flex', color: selected ? roseGold : palette.secondaryText }}>
              {SORT_ICONS[key]}
            </Box>
            <Box sx={{ flex: 1, textAlign: 'left' }}>{STOCK_SORT_LABELS[key]}</Box>
            {selected && <CheckIcon aria-hidden sx={{ color: roseGold }} />}
          </ButtonBase>
        );
      })}
    </WorkspaceSheet>
  );
}

/** The adjust field lives with the sheet: a new one, holding the record's quantity, each time. */
function AdjustBody({
  item,
  palette,
  onSave,
}: {
  item: StockItem;
  palette: WorkspacePalette;
  onSave: () => void;
}) {
  // Kept as text, not as a number, so the field can be empty or half typed while the user edits.
  // It becomes a number only when one of the round buttons is pressed.
  const [text, setText] = useState(String(item.quantity));
  const round = {
    width: 48,
    height: 48,
    border: `1px solid ${palette.divider}`,
    color: roseGold,
  } as const;
  return (
    <>
      <Box sx={{ color: palette.secondaryText, mb: 2 }}>{item.name}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, mb: 3 }}>
        <IconButton
          aria-label="Retirer une unité"
          sx={round}
          onClick={() => {
            // The step starts from the number read out of the current text, so typing and tapping
            // can be mixed. A value of 3 writes "2" and 1 writes "0"; at 0 the text is left alone,
            // so this button never takes the quantity below zero. The add button has no upper
            // limit.
            const value = adjustFieldValue(text);
            if (value > 0) setText(String(value - 1));
          }}
        >
          <RemoveIcon />
        </IconButton>
        <InputBase
          value={text}
          onChange={(e) => setText(e.target.value)}
          inputProps={{
            'aria-label': 'Quantité',
            inputMode: 'numeric',
            style: { textAlign: 'center' },
          }}
          sx={{ width: 120, fontSize: 32, fontWeight: 700, color: palette.text }}
        />
        <IconButton
          aria-label="Ajouter une unité"
          sx={round}
          onClick={() => setText(String(adjustFieldValue(text) + 1))}
        >
          <AddIcon />
        </IconButton>
      </Box>
      <Button
        fullWidth
        variant="contained"
        onClick={onSave}
        sx={{
          backgroundColor: roseGold,
          color: white,
          borderRadius: '12px',
          py: 1.5,
          textTransform: 'none',
          fontWeight: 700,
        }}
      >
        Sauvegarder
      </Button>
    </>
  );
}

/**
 * `item` is both the open flag and the content: `null` closes the sheet and unmounts the body. The
 * key matters when the record changes while the sheet is open: another id mounts a new body with
 * that record's quantity, where an unkeyed one would keep the previous text. The same id with a
 * new quantity keeps what was typed.
 */
export function AdjustSheet({
  item,
  palette,
  onClose,
  onSave,
}: {
  item: StockItem | null;
  palette: WorkspacePalette;
  onClose: () => void;
  onSave: (item: StockItem) => void;
}) {
  return (
    <WorkspaceSheet
      open={item !== null}
      onClose={onClose}
      title="Ajuster le stock"
      palette={palette}
    >
      {item !== null && (
        <AdjustBody key={item.id} item={item} palette={palette} onSave={() => onSave(item)} />
      )}
    </WorkspaceSheet>
  );
}

/**
 * The movements are a constant list, so the index is a stable key. The sheet has a fixed height
 * and the list inside takes the rest of it and scrolls, which keeps the title in view.
 */
export function HistorySheet({
  open,
  now,
  palette,
  onClose,
}: {
  open: boolean;
  /** The moment the sheet is built; the movements are dated back from it. */
  now: Date;
  palette: WorkspacePalette;
  onClose: () => void;
}) {
  return (
    <WorkspaceSheet
      open={open}
      onClose={onClose}
      title="Historique des mouvements"
      palette={palette}
      height="70dvh"
    >
      <Box role="list" aria-label="Mouvements" sx={{ flex: 1, overflowY: 'auto' }}>
        {STOCK_MOVEMENTS.map((m, index) => {
          // The direction is read from the first character of the display text: "+5" gets the add
          // icon in the success colour, and a text without a leading plus, such as "-2", gets the
          // remove icon in orange. A gain written without its plus would therefore show as a
          // withdrawal.
          const incoming = m.change.startsWith('+');
          const color = incoming ? success : pending;
          return (
            <Box
              key={index}
              role="listitem"
              sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25 }}
            >
              <WorkspaceIconTile color={color} size={36} radius={10}>
                {incoming ? <AddIcon /> : <RemoveIcon />}
              </WorkspaceIconTile>
              <Box sx={{ flex: 1 }}>
                <Box sx={{ fontWeight: 600 }}>{m.name}</Box>
                <Box sx={{ fontSize: 13, color: palette.secondaryText }}>{m.reason}</Box>
              </Box>
              <Box sx={{ textAlign: 'right' }}>
                <Box sx={{ fontWeight: 700, color }}>{m.change}</Box>
                <Box sx={{ fontSize: 12, color: palette.secondaryText }}>
                  {movementDate(now, m.daysAgo)}
                </Box>
              </Box>
            </Box>
          );
        })}
      </Box>
    </WorkspaceSheet>
  );
}
