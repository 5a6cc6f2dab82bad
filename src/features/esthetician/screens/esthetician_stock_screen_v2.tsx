// The salon's retail stock on seven sample records: each marked out of stock, low or sufficient
// against its own minimum, filtered to the low ones and sorted on the device. The adjust sheet
// and the export only confirm; nothing is read, sent or kept.
import DownloadIcon from '@mui/icons-material/Download';
import EditIcon from '@mui/icons-material/Edit';
import HistoryIcon from '@mui/icons-material/History';
import Inventory2Icon from '@mui/icons-material/Inventory2Rounded';
import SortIcon from '@mui/icons-material/Sort';
import WarningIcon from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { withOpacity } from '@/config/ln_colors';
import { clockProvider } from '@/core/providers/clock_provider';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import type { HapticKind } from '@/platform/haptics';
import { LNWorkspaceAppBar } from '@/shared/widgets/ln_workspace_app_bar';
import { WorkspaceIconTile } from '@/shared/widgets/ln_workspace_parts';
import { WorkspaceAccents, useWorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  STOCK_SORT_LABELS,
  STOCK_STATUS_COLORS,
  type StockItem,
  type StockSortKey,
  stockList,
  stockStatus,
  stockValue,
} from '../models/stock_item';
import { AdjustSheet, HistorySheet, SortSheet } from '../widgets/stock_sheets';

/**
 * The alert banner and the pressed filter chip take the colour of the "low" status, so a change to
 * that status colour reaches them as well.
 */
const ORANGE = STOCK_STATUS_COLORS.low;

/** "Nom" for any key other than "stock" and "value". */
function sortLabel(key: string): string {
  // The two comparisons narrow the plain string to keys the label table is known to have, so the
  // lookup cannot give undefined.
  return key === 'stock' || key === 'value' ? STOCK_SORT_LABELS[key] : STOCK_SORT_LABELS.name;
}

/**
 * Sort key and filter live here and feed one list that is worked out again at each render. The
 * sheets hold none of this state: they get their openness through props and report back through
 * callbacks, which change the state and so redraw the page.
 */
export function EstheticianStockScreenV2() {
  const palette = useWorkspacePalette();
  const haptics = useRead(hapticsProvider);
  const clock = useRead(clockProvider);
  const showSnackBar = useSnackBar();
  const [sortKey, setSortKey] = useState<StockSortKey>('name');
  const [lowOnly, setLowOnly] = useState(false);
  // One value for two sheets, so the sort and history sheets cannot be open together. The adjust
  // sheet has its own state because it needs a record and not just a flag.
  const [sheet, setSheet] = useState<'sort' | 'history' | null>(null);
  // The initializer function runs on the first render only. It gives the closed history sheet a
  // valid date until the history button stores a newer one.
  const [historyMoment, setHistoryMoment] = useState(() => clock());
  // Holds the record being adjusted, and null when there is none, so openness and content cannot
  // disagree.
  const [adjusting, setAdjusting] = useState<StockItem | null>(null);
  // Haptics are fire and forget: nobody waits for the promise, and a rejection is swallowed so
  // that it does not surface as an unhandled one.
  const feel = (kind: HapticKind) => void haptics.impact(kind).catch(() => undefined);
  // Derived at each render and not kept in state, so it cannot fall out of step with the two
  // inputs. By name and unfiltered it gives all seven records; with the filter on, three.
  const items = stockList(sortKey, lowOnly);

  // Base style of both chips. They spread it first and add their own colours after it; the filter
  // chip's borderColor has to follow the border shorthand, which would otherwise reset it to the
  // divider colour.
  const chipSx = {
    display: 'flex',
    gap: 0.75,
    px: 1.75,
    height: 36,
    borderRadius: '18px',
    fontSize: 14,
    fontWeight: 600,
    border: `1px solid ${palette.divider}`,
    transition: 'all 200ms',
    '& svg': { fontSize: 18 },
  } as const;

  // All three sheets sit at the end of the tree at all times and are switched by props, so opening
  // one leaves the list and its state in place.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: palette.background, color: palette.text }}>
      <LNWorkspaceAppBar
        title="Gestion du Stock"
        palette={palette}
        parent={AppRoutes.estheticianDashboard}
        actions={
          <>
            <IconButton
              aria-label="Historique des mouvements"
              onClick={() => {
                // The moment is taken at the press and kept in state, so the dates stay put while
                // the sheet is open, whatever else redraws the page. Opened on 3 March 2028, the
                // sheet counts its movements back from that day; opened again later, from the
                // later day.
                setHistoryMoment(clock());
                setSheet('history');
              }}
              sx={{ color: palette.text }}
            >
              <HistoryIcon />
            </IconButton>
            <IconButton
              aria-label="Exporter le stock"
              onClick={() => {
                // The feedback is not awaited, so the message shows at once even if the device
                // refuses the vibration.
                feel('medium');
                showSnackBar('Export du stock en cours...', { kind: 'info' });
              }}
              sx={{ color: palette.text }}
            >
              <DownloadIcon />
            </IconButton>
          </>
        }
      />
      <Box sx={{ px: 2, pb: 3 }}>
        <Box
          component="section"
          aria-label="Alertes de stock"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 2,
            mb: 2,
            borderRadius: '16px',
            backgroundColor: withOpacity(ORANGE, 0.12),
            border: `1px solid ${withOpacity(ORANGE, 0.4)}`,
          }}
        >
          <WarningIcon aria-hidden sx={{ color: ORANGE }} />
          <Box sx={{ flex: 1 }}>
            <Box sx={{ fontWeight: 700 }}>Alertes de stock</Box>
            <Box sx={{ fontSize: 13, color: palette.secondaryText }}>
              3 produits en stock faible • 1 en rupture
            </Box>
          </Box>
          <Button
            onClick={() => {
              feel('light');
              // Sets the filter instead of flipping it, so a second press keeps the short list. It
              // shares the state with the chip below, which then shows as pressed and is the way
              // to turn the filter off.
              setLowOnly(true);
            }}
            sx={{ color: palette.text, fontWeight: 700, textTransform: 'none' }}
          >
            Voir
          </Button>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 2 }}>
          <ButtonBase
            aria-pressed={lowOnly}
            onClick={() => {
              feel('selection');
              // The updater form works from the latest state, so two quick presses cancel out even
              // when both land before a redraw.
              setLowOnly((on) => !on);
            }}
            sx={{
              ...chipSx,
              backgroundColor: lowOnly ? ORANGE : palette.card,
              color: lowOnly ? WorkspaceAccents.white : palette.text,
              borderColor: lowOnly ? ORANGE : palette.divider,
            }}
          >
            <WarningIcon aria-hidden />
            Stock faible
          </ButtonBase>
          <ButtonBase
            aria-label={`Trier : ${sortLabel(sortKey)}`}
            onClick={() => setSheet('sort')}
            sx={{ ...chipSx, backgroundColor: palette.card, color: palette.text }}
          >
            <SortIcon aria-hidden />
            {sortLabel(sortKey)}
          </ButtonBase>
        </Box>
        <Box role="list" aria-label="Produits en stock">
          {items.map((item) => {
            // Worked out from the record at each render and exposed as data-status too, which lets
            // tests read the status without comparing colours.
            const status = stockStatus(item);
            // The quantity badge takes this colour for every status. The card border uses it only
            // for low and out-of-stock items, at half opacity; a sufficient item gets the neutral
            // divider, so that the cards needing attention stand out.
            const color = STOCK_STATUS_COLORS[status];
            return (
              <Box
                key={item.id}
                role="listitem"
                aria-label={item.name}
                data-status={status}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1.5,
                  p: 1.75,
                  mb: 1.25,
                  borderRadius: '14px',
                  backgroundColor: palette.card,
                  border: `1px solid ${status === 'sufficient' ? palette.divider : withOpacity(color, 0.5)}`,
                }}
              >
                <WorkspaceIconTile color={WorkspaceAccents.roseGold}>
                  <Inventory2Icon />
                </WorkspaceIconTile>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={{ fontWeight: 700, fontSize: 15 }}>{item.name}</Box>
                  <Box sx={{ fontSize: 13, color: palette.secondaryText }}>
                    {`${item.price.toFixed(2)}€ • Valeur: ${stockValue(item).toFixed(0)}€`}
                  </Box>
                </Box>
                <Box sx={{ textAlign: 'center' }}>
                  <Box
                    data-testid="stock-quantity"
                    sx={{
                      px: 1.25,
                      py: 0.25,
                      borderRadius: '10px',
                      fontWeight: 800,
                      color,
                      backgroundColor: withOpacity(color, 0.1),
                    }}
                  >
                    {item.quantity}
                  </Box>
                  <Box sx={{ fontSize: 11, color: palette.secondaryText, mt: 0.5 }}>
                    {`Min: ${item.minimum}`}
                  </Box>
                </Box>
                <IconButton
                  aria-label={`Ajuster le stock de ${item.name}`}
                  onClick={() => setAdjusting(item)}
                  sx={{ color: palette.secondaryText }}
                >
                  <EditIcon />
                </IconButton>
              </Box>
            );
          })}
        </Box>
      </Box>
      <SortSheet
        open={sheet === 'sort'}
        current={sortKey}
        palette={palette}
        onClose={() => setSheet(null)}
        onChoose={(key) => {
          // Both updates belong to one event, so React applies them in a single render: the list
          // is reordered as the sheet starts to close. Choosing the current key again just closes
          // the sheet.
          setSortKey(key);
          setSheet(null);
        }}
      />
      <HistorySheet
        open={sheet === 'history'}
        now={historyMoment}
        palette={palette}
        onClose={() => setSheet(null)}
      />
      <AdjustSheet
        item={adjusting}
        palette={palette}
        onClose={() => setAdjusting(null)}
        onSave={(item) => {
          // This callback takes the record alone, without the typed quantity, so after entering 10
          // for an item with 3 units the badge still reads 3. The name comes from the argument and
          // not from the state, which is cleared on the next line.
          feel('medium');
          setAdjusting(null);
          showSnackBar(`Stock de ${item.name} mis à jour`, { kind: 'success' });
        }}
      />
    </Box>
  );
}
