// The products to moderate, on four samples: approved or rejected on the device. Nothing is sent.
import CheckCircle from '@mui/icons-material/CheckCircle';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Inventory from '@mui/icons-material/Inventory';
import Inventory2 from '@mui/icons-material/Inventory2';
import RemoveShoppingCart from '@mui/icons-material/RemoveShoppingCart';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors, FeedbackColors } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  type AdminProduct,
  approvedProduct,
  filterProducts,
  productPrice,
  sampleProducts,
} from '../models/admin_product';
import { countStatus } from '../models/sample_text';
import { AdminCard } from '../widgets/admin_card';
import { AdminFigureTiles } from '../widgets/admin_figure_tiles';
import { AdminFilterChips, type FilterChoice } from '../widgets/admin_filter_chips';
import { AdminIconTile } from '../widgets/admin_icon_tile';
import { AdminMoreMenu } from '../widgets/admin_more_menu';
import { AdminAddButton, AdminPageFrame } from '../widgets/admin_page_frame';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { AdminSampleList } from '../widgets/admin_sample_list';
import { AdminSearchField } from '../widgets/admin_search_field';
import { AdminStatusBadge, type StatusStyle, statusStyle } from '../widgets/admin_status_badge';
import { useSimulatedLoad } from '../widgets/use_simulated_load';

/**
 * Holds product rows in screen state and applies moderation to them: approval replaces a row,
 * rejection takes it out. A card sends up an action name, and the screen answers with a haptic
 * tap, the change and a message. Search text and filter narrow only what the list draws, while the
 * figures count the unfiltered rows. The status strings tie the chips, the figures and the badges
 * together, so renaming one means changing it in each of those places and in the rows.
 */
const FILTERS: readonly FilterChoice[] = [
  { label: 'Tous', value: 'all', icon: Inventory2 },
  { label: 'Actifs', value: 'active', icon: CheckCircle },
  { label: 'En attente', value: 'pending', icon: HourglassEmpty },
  { label: 'Rupture', value: 'out_of_stock', icon: RemoveShoppingCart },
];

/**
 * Keyed by the raw status, with the same strings as the chips above except 'all', which is a
 * choice and not a status. The cards pass statusStyle a grey along with this table.
 */
const STATUSES: Record<string, StatusStyle> = {
  active: { label: 'Actif', color: FeedbackColors.success },
  pending: { label: 'En attente', color: FeedbackColors.pending },
  out_of_stock: { label: 'Rupture', color: FeedbackColors.error },
};

export function AdminProductsScreen() {
  const haptics = useRead(hapticsProvider);
  const showSnackBar = useSnackBar();
  const comingSoon = useComingSoonNotice();
  // The hook's load isn't taken and the frame gets no refresh handler, so nothing wired up here
  // reloads the rows over approvals and rejections already made.
  const { loading, items: products, setItems } = useSimulatedLoad(sampleProducts);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState('all');

  // Finds the row by id and not by object identity, so it still matches after the row has been
  // replaced by a copy. An unknown action name gives the tap and nothing else.
  const handleProductAction = (product: AdminProduct, action: string) => {
    // The tap is an extra: it isn't awaited, so it can't delay the change, and its rejection is
    // swallowed so that a failed vibration doesn't surface as an unhandled one.
    void haptics.impact('light').catch(() => undefined);
    if (action === 'approve') {
      // The updater form works on the latest rows, so two quick actions build on each other
      // instead of both starting from the rows of the same render.
      setItems((rows) => {
        const at = rows.findIndex((r) => r.id === product.id);
        // A missing row leaves the list as it is. The test is needed because with() counts
        // negative indexes from the end, so with(-1, ...) would overwrite the last row. Otherwise
        // the result is a new array: approving index 2 of four rows copies the list, swaps that
        // one entry and keeps the order.
        return at < 0 ? rows : rows.with(at, approvedProduct(rows[at]!));
      });
      showSnackBar('Produit approuvé', { kind: 'success' });
    } else if (action === 'reject') {
      // A rejected product leaves the list instead of changing status, so "Total" drops by one.
      // When no row has the id, the rows stay the same.
      setItems((rows) => rows.filter((r) => r.id !== product.id));
      // The 'error' kind marks the refusal of a product, not an operation that failed.
      showSnackBar('Produit rejeté', { kind: 'error' });
    } else if (action === 'view') {
      comingSoon();
    }
  };

  // The tiles take products and the list takes the filtered rows: with four products and a filter
  // that keeps one, "Total" still reads 4. Pending products have no tile, so "Actifs" and
  // "Rupture" need not add up to "Total".
  return (
    <AdminPageFrame
      title="Gestion des Produits"
      floatingAction={<AdminAddButton onClick={comingSoon} />}
    >
      <Box sx={{ px: 2, pt: 2 }}>
        <AdminSearchField
          value={search}
          onChange={setSearch}
          hint="Rechercher un produit..."
          label="Rechercher un produit"
        />
      </Box>
      <AdminFilterChips choices={FILTERS} selected={filter} onSelect={setFilter} />
      <AdminFigureTiles
        figures={[
          { label: 'Total', value: products.length, icon: Inventory2, color: AdminAccents.rose },
          {
            label: 'Actifs',
            value: countStatus(products, 'active'),
            icon: CheckCircle,
            color: FeedbackColors.success,
          },
          {
            label: 'Rupture',
            value: countStatus(products, 'out_of_stock'),
            icon: RemoveShoppingCart,
            color: FeedbackColors.error,
          },
        ]}
      />
      <AdminSampleList
        label="Produits"
        loading={loading}
        rows={filterProducts(products, filter, search)}
        empty={{ icon: Inventory2, title: 'Aucun produit trouvé' }}
      >
        {(product) => (
          <ProductCard
            key={product.id}
            product={product}
            onAction={(action) => handleProductAction(product, action)}
          />
        )}
      </AdminSampleList>
    </AdminPageFrame>
  );
}

/**
 * Draws one product. The menu offers the same three entries whatever the status, and the card
 * leaves it to the parent to decide what each one does.
 */
function ProductCard({
  product,
  onAction,
}: {
  product: AdminProduct;
  /**
   * A plain string, so the compiler won't notice a misspelt name. The names sent must be those
   * handleProductAction tests: 'view', 'approve' and 'reject'.
   */
  onAction: (action: string) => void;
}) {
  const palette = useAdminPalette();
  // Only a stock of exactly 0 turns red; 1 keeps the secondary colour. This looks at the number
  // and not at the status, so red stock and the "Rupture" badge are decided separately.
  const stockColor = product.stock === 0 ? FeedbackColors.error : palette.secondaryText;
  // The stock colour is also written to a data-color attribute, where it can be read from the DOM
  // without resolving styles.
  return (
    <Box component="li" aria-label={product.name}>
      <AdminCard sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <AdminIconTile size={56} color={AdminAccents.rose}>
          <ShoppingBag />
        </AdminIconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: palette.text }} noWrap>
            {product.name}
          </Typography>
          <Typography sx={{ fontSize: 13, color: palette.secondaryText }} noWrap>
            {product.professionalName}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: AdminAccents.rose, mr: 1 }}>
              {productPrice(product.price)}
            </Typography>
            <Inventory aria-hidden sx={{ fontSize: 14, color: stockColor }} />
            <Typography data-color={stockColor} sx={{ fontSize: 12, color: stockColor }}>
              {`Stock: ${product.stock}`}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <AdminStatusBadge {...statusStyle(STATUSES, product.status, AppColors.grey)} />
          <AdminMoreMenu
            entries={[
              { label: 'Voir', onChoose: () => onAction('view') },
              { label: 'Approuver', onChoose: () => onAction('approve') },
              { label: 'Rejeter', color: FeedbackColors.error, onChoose: () => onAction('reject') },
            ]}
          />
        </Box>
      </AdminCard>
    </Box>
  );
}
