// The professional's form for a shop product: created empty, or edited from the backend's record.
// Two buttons ask the AI service for the short and the long description; saving goes to the
// backend and, on success, makes the professional's product list load afresh.
import Description from '@mui/icons-material/Description';
import Euro from '@mui/icons-material/Euro';
import Inventory from '@mui/icons-material/Inventory';
import Label from '@mui/icons-material/Label';
import Title from '@mui/icons-material/Title';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { FeedbackColors } from '@/config/ln_colors';
import { errorText } from '@/config/logger';
import { realText } from '@/core/models/json_writer';
import { readInteger, readReal } from '@/core/models/number_text';
import { useNavigation, useOnPageOpen, useStillOpen } from '@/core/navigation/page_stack';
import { invalidate } from '@/core/providers/future_provider';
import { imagePickerProvider } from '@/core/providers/image_picker_provider';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead, useStore } from '@/core/providers/store';
import { aiServiceProvider } from '@/core/services/ai_service';
import type { PickedImage } from '@/platform/image_picker';
import { baseName, type LocalPicture } from '@/platform/local_picture';
import {
  AiGenerateButton,
  FormPage,
  FormCaption,
  FormField,
  FormSaveButton,
  FormSpinner,
  FormTopBar,
  runAiGeneration,
  runFormSave,
} from '@/shared/widgets/ln_form_parts';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { productsRepositoryProvider } from '../data/products_repository';
import { myProductsProvider } from '../providers/products_provider';
import { ProductPictureStrip } from '../widgets/product_picture_strip';

/**
 * Numbers are held as the raw text typed, so an entry that cannot be parsed stays in its field
 * beside its error message. Conversion waits until save builds the record to send.
 */
interface ProductFormValues {
  title: string;
  shortDescription: string;
  longDescription: string;
  price: string;
  stock: string;
  tags: string;
}

/**
 * A field that passed has no key here at all. save counts the keys, so storing a key with an
 * undefined message would still block the saving.
 */
type ProductFormErrors = Partial<Record<keyof ProductFormValues, string>>;

const EMPTY: ProductFormValues = {
  title: '',
  shortDescription: '',
  longDescription: '',
  price: '',
  stock: '',
  tags: '',
};

/** The checks run on saving; texts are checked as typed (a title of spaces passes). */
export function productFormErrors(v: ProductFormValues): ProductFormErrors {
  // Checks are independent of one another, so one attempt reports all the faulty fields together.
  // Tags are optional and get no check.
  const errors: ProductFormErrors = {};
  if (v.title === '') errors.title = 'Veuillez entrer un titre';
  if (v.shortDescription === '') errors.shortDescription = 'Veuillez entrer une description courte';
  if (v.longDescription === '')
    errors.longDescription = 'Veuillez entrer une description détaillée';
  // Empty text is tested first so that it reads "Prix requis" and not "Prix invalide". The parsed
  // number is compared with null, not tested for truth, so a parsed 0 is accepted.
  if (v.price === '') errors.price = 'Prix requis';
  else if (readReal(v.price) === null) errors.price = 'Prix invalide';
  if (v.stock === '') errors.stock = 'Stock requis';
  else if (readInteger(v.stock) === null) errors.stock = 'Stock invalide';
  return errors;
}

/** The tags field cut at each ",", pieces trimmed, empty ones dropped. */
export function splitTags(text: string): string[] {
  // "bio, , vegan," gives ["bio", "vegan"]. Splitting an empty text yields one empty piece, which
  // the filter drops, so a blank field gives an empty list. Repeated tags are kept.
  return text
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

/** The text before the first full stop, with a full stop. */
export function firstSentence(text: string): string {
  // The slice leaves the full stop out and the template puts one back, so both cases end alike:
  // "Doux. Riche." and "Doux" both give "Doux.".
  const stop = text.indexOf('.');
  return `${stop >= 0 ? text.slice(0, stop) : text}.`;
}

/**
 * The bytes are read through webPath while the name is cut from path. A rejected fetch passes to
 * the caller, and save turns it into a message about an unreadable image.
 */
async function toLocalPicture(image: PickedImage): Promise<LocalPicture> {
  const response = await fetch(image.webPath);
  return { name: baseName(image.path), bytes: await response.blob() };
}

/**
 * The presence of id picks the mode for the whole screen: it decides whether a record is read on
 * opening, whether pictures can be added and which repository call save makes.
 */
export function ProductFormScreen({ id }: { id?: number }) {
  const store = useStore();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  const repository = useRead(productsRepositoryProvider);
  const ai = useRead(aiServiceProvider);
  const haptics = useRead(hapticsProvider);
  const picker = useRead(imagePickerProvider);
  const showSnackBar = useSnackBar();
  // Compared with undefined, so an id of 0 would still mean editing.
  const isEdit = id !== undefined;

  const [values, setValues] = useState<ProductFormValues>(EMPTY);
  const [errors, setErrors] = useState<ProductFormErrors>({});
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  // Editing starts in the loading state so that the spinner hides the blank form until the record
  // has been read. Creation has nothing to wait for and shows its fields at once.
  const [loading, setLoading] = useState(isEdit);
  // The two generations have separate flags, so asking for one text leaves the other button's
  // state alone.
  const [shortBusy, setShortBusy] = useState(false);
  const [longBusy, setLongBusy] = useState(false);
  // A ref and not state: a second tap handled before the next render reads the current value,
  // where a state variable would still show the old one.
  const saving = useRef(false);

  // Merging into the latest values, not those of the render, keeps a keystroke from undoing a
  // generated text that arrived in between, and the reverse.
  const set = (key: keyof ProductFormValues) => (value: string) =>
    setValues((v) => ({ ...v, [key]: value }));
  const show = (text: string, color: string) => showSnackBar(text, { color });
  // Alone on the stack (a reload, a link), the form leads to the dashboard.
  const leave = () =>
    navigation.canPop() ? navigation.pop() : navigation.go(AppRoutes.estheticianDashboard);

  // The edited record is read once, when the form opens.
  useOnPageOpen(() => {
    if (!isEdit) return;
    // The hook's callback itself stays synchronous. The inner function handles its own errors, so
    // its promise can be dropped.
    void (async () => {
      try {
        const product = await repository.getProduct(id);
        // The user may close the form during the request; the answer is then discarded. The
        // finally block still runs after this return, hence its own check.
        if (!stillOpen()) return;
        // Fills the whole form in one update. Numbers become text again, and tags are joined in
        // the form splitTags reads back: ["bio", "vegan"] shows as "bio, vegan".
        setValues({
          title: product.title,
          shortDescription: product.shortDescription,
          longDescription: product.longDescription,
          price: realText(product.price),
          stock: String(product.stock),
          tags: product.tags.join(', '),
        });
      } catch (error) {
        // After a failure the fields stay empty and the form still appears, since finally ends the
        // loading. Saving it untouched is stopped by the required-field checks.
        if (stillOpen()) show(`Erreur: ${errorText(error)}`, FeedbackColors.standardRed);
      } finally {
        if (stillOpen()) setLoading(false);
      }
    })();
  });

  const pickImages = async () => {
    const picked = await picker.pickImages();
    // A new pick is added after the earlier ones, so the strip grows over several picks. An empty
    // result changes nothing.
    if (picked.length > 0 && stillOpen()) setPictures((list) => [...list, ...picked]);
  };
  const removePicture = (index: number) =>
    setPictures((list) => {
      // The picture is looked up in the list being updated, so it is the same one the filter
      // drops. An index outside the list releases nothing and removes nothing.
      const gone = list[index];
      if (gone !== undefined) picker.release(gone);
      return list.filter((_, i) => i !== index);
    });

  // Both buttons send the same request, built from the title alone; part decides what is kept of
  // the answer and which busy flag is used.
  const generate = (part: 'short' | 'long') => {
    void haptics.impact('light');
    // Placed before the title check, so the tap is felt even when it ends in a warning.
    const title = values.title.trim();
    if (title === '') {
      show("Veuillez d'abord entrer le titre du produit", FeedbackColors.warning);
      return;
    }
    void runAiGeneration({
      generate: () => ai.generateProductDescription(title),
      // The answer comes after a wait, so it is merged into the values of that moment and replaces
      // whatever the target field holds. The short field keeps the first sentence, the long one
      // the full text.
      onText: (text) =>
        part === 'short'
          ? setValues((v) => ({ ...v, shortDescription: firstSentence(text) }))
          : setValues((v) => ({ ...v, longDescription: text })),
      setBusy: part === 'short' ? setShortBusy : setLongBusy,
      show,
      stillOpen,
    });
  };

  const save = async () => {
    // Covers the edit form still being read as well as a save already under way; the form's submit
    // and the save button both arrive here.
    if (loading || saving.current) return;
    const found = productFormErrors(values);
    // The whole set is replaced, so corrected fields lose their message at this point. Typing
    // alone does not clear one.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    await runFormSave({
      saving,
      setLoading,
      send: async () => {
        // The same values passed productFormErrors just above, so neither number parses to null
        // here; the 0 fallbacks satisfy the types.
        const fields = {
          title: values.title.trim(),
          shortDescription: values.shortDescription.trim(),
          longDescription: values.longDescription.trim(),
          price: readReal(values.price) ?? 0,
          stock: readInteger(values.stock) ?? 0,
          tags: splitTags(values.tags),
        };
        if (isEdit) {
          await repository.updateProduct(id, fields);
        } else {
          // The files keep the order of the strip. One unreadable picture rejects the whole batch,
          // and the product is then not created, rather than created with a picture missing.
          const files = await Promise.all(pictures.map(toLocalPicture)).catch((error: unknown) => {
            throw new Error(`image illisible (${errorText(error)})`);
          });
          await repository.createProduct(fields, files.length > 0 ? files : null);
        }
        // Reached only once the backend call has succeeded, so a failed save leaves the product
        // list as it was.
        invalidate(store, myProductsProvider);
      },
      successText: isEdit ? 'Produit mis à jour' : 'Produit créé avec succès',
      show,
      leave,
      stillOpen,
    });
  };

  return (
    <FormPage>
      <FormTopBar title={isEdit ? 'Modifier le produit' : 'Nouveau produit'} onClose={leave} />
      {loading ? (
        <FormSpinner />
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what was typed.
            e.preventDefault();
            void save();
          }}
          sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          {/* An update sends no pictures: in edit mode none can be picked. */}
          {!isEdit && (
            <ProductPictureStrip
              pictures={pictures}
              onAdd={() => void pickImages()}
              onRemove={removePicture}
            />
          )}
          <FormField
            label="Titre du produit"
            hint="Ex: Sérum Hydratant"
            icon={Title}
            value={values.title}
            onChange={set('title')}
            error={errors.title}
          />
          <Box>
            <FormCaption
              text="Description courte"
              action={
                <AiGenerateButton generating={shortBusy} onPressed={() => generate('short')} />
              }
            />
            <FormField
              ariaLabel="Description courte"
              hint="Résumé en une ligne"
              icon={Description}
              rows={2}
              value={values.shortDescription}
              onChange={set('shortDescription')}
              error={errors.shortDescription}
            />
          </Box>
          <Box>
            <FormCaption
              text="Description détaillée"
              action={<AiGenerateButton generating={longBusy} onPressed={() => generate('long')} />}
            />
            <FormField
              ariaLabel="Description détaillée"
              hint="Décrivez le produit en détail"
              icon={Description}
              rows={5}
              value={values.longDescription}
              onChange={set('longDescription')}
              error={errors.longDescription}
            />
          </Box>
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <FormField
              label="Prix (€)"
              hint="29.99"
              icon={Euro}
              numeric
              value={values.price}
              onChange={set('price')}
              error={errors.price}
            />
            <FormField
              label="Stock"
              hint="10"
              icon={Inventory}
              numeric
              value={values.stock}
              onChange={set('stock')}
              error={errors.stock}
            />
          </Box>
          <FormField
            label="Tags (séparés par des virgules)"
            hint="bio, naturel, vegan"
            icon={Label}
            value={values.tags}
            onChange={set('tags')}
          />
          <FormSaveButton
            text={isEdit ? 'Mettre à jour' : 'Créer le produit'}
            onPressed={() => void save()}
          />
        </Box>
      )}
    </FormPage>
  );
}
