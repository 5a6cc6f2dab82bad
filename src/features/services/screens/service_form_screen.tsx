// The professional's form for one of their services: created empty, or edited from the backend's
// record. A button asks the AI service for the description; saving goes to the backend and, on
// success, makes the professional's service list load afresh.
import AccessTime from '@mui/icons-material/AccessTime';
import Category from '@mui/icons-material/Category';
import Description from '@mui/icons-material/Description';
import Euro from '@mui/icons-material/Euro';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Spa from '@mui/icons-material/Spa';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { FeedbackColors } from '@/config/ln_colors';
import { errorText } from '@/config/logger';
import { realText } from '@/core/models/json_writer';
import { readInteger, readReal } from '@/core/models/number_text';
import { useNavigation, useOnPageOpen, useStillOpen } from '@/core/navigation/page_stack';
import { invalidate } from '@/core/providers/future_provider';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { readState, useRead, useStore } from '@/core/providers/store';
import { aiServiceProvider } from '@/core/services/ai_service';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import {
  AiGenerateButton,
  FORM_ACCENT,
  FormPage,
  FormCaption,
  FormField,
  FormSaveButton,
  FormSpinner,
  FormTopBar,
  useFormPalette,
  runAiGeneration,
  runFormSave,
} from '@/shared/widgets/ln_form_parts';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { servicesRepositoryProvider } from '../data/services_repository';
import { estheticianServicesProvider } from '../providers/services_provider';

/** The categories offered; the text shown is the value stored and sent. */
export const SERVICE_CATEGORIES = [
  'Soin Visage',
  'Soin Corps',
  'Épilation',
  'Massage',
  'Manucure',
  'Pédicure',
  'Maquillage',
  'Autre',
] as const;

/**
 * Price and duration stay text while being edited, so half-typed or invalid input can be displayed
 * and judged; they become numbers only when the form is sent.
 */
interface ServiceFormValues {
  name: string;
  description: string;
  price: string;
  duration: string;
}

type ServiceFormErrors = Partial<Record<keyof ServiceFormValues | 'category', string>>;

/** The checks run on saving; texts are checked as typed (a name of spaces passes). */
export function serviceFormErrors(
  v: ServiceFormValues,
  category: string | null,
): ServiceFormErrors {
  // An empty object means the form may be saved: save counts the keys, so a field that passes must
  // not be added, not even with an undefined value.
  const errors: ServiceFormErrors = {};
  if (v.name === '') errors.name = 'Veuillez entrer un nom';
  if (category === null || category === '') errors.category = 'Veuillez sélectionner une catégorie';
  if (v.description === '') errors.description = 'Veuillez entrer une description';
  // The empty case comes first so that a blank field is reported as required, not as invalid.
  // "29,99" is not blank but cannot be read as a real number, so it gets the second text.
  if (v.price === '') errors.price = 'Prix requis';
  else if (readReal(v.price) === null) errors.price = 'Prix invalide';
  // Follows the same order with a whole-number reader: "1.5" is refused, while " 90 " is accepted
  // despite its spaces.
  if (v.duration === '') errors.duration = 'Durée requise';
  else if (readInteger(v.duration) === null) errors.duration = 'Durée invalide';
  return errors;
}

/**
 * The presence of an id selects the mode. With one, the record is loaded first and saving updates
 * it; without one, the form starts empty and saving creates a service.
 */
export function ServiceFormScreen({ id }: { id?: number }) {
  const store = useStore();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  const repository = useRead(servicesRepositoryProvider);
  const ai = useRead(aiServiceProvider);
  const haptics = useRead(hapticsProvider);
  const showSnackBar = useSnackBar();
  // Compared with undefined rather than tested for truth, so an id of 0 would still mean editing.
  const isEdit = id !== undefined;

  const [values, setValues] = useState<ServiceFormValues>({
    name: '',
    description: '',
    price: '',
    duration: '',
  });
  // Null until something is chosen. It can also hold a loaded category that SERVICE_CATEGORIES
  // lacks, so code using it must not assume a listed value.
  const [category, setCategory] = useState<string | null>(null);
  const [errors, setErrors] = useState<ServiceFormErrors>({});
  // Starts true when editing, so the first render shows the spinner instead of empty fields, and
  // save refuses to run until the record has been dealt with.
  const [loading, setLoading] = useState(isEdit);
  const formPalette = useFormPalette();
  // Separate from loading so that the form stays visible and editable while the description is
  // being generated.
  const [generating, setGenerating] = useState(false);
  // A ref changes at once, whereas state waits for the next render. A second submit arriving in
  // between would still see the old loading value, but it does see this one.
  const saving = useRef(false);

  // Returns a change handler for one key. It merges into the latest state rather than the rendered
  // copy, so an update from elsewhere, such as a generated description, is not overwritten.
  const set = (key: keyof ServiceFormValues) => (value: string) =>
    setValues((v) => ({ ...v, [key]: value }));
  const show = (text: string, color: string) => showSnackBar(text, { color });
  // When the form is the bottom page of the stack, popping is impossible, so it goes to the
  // dashboard. Both the close button and a successful save use this.
  const leave = () =>
    navigation.canPop() ? navigation.pop() : navigation.go(AppRoutes.estheticianDashboard);

  // The edited record is read once, when the form opens.
  useOnPageOpen(() => {
    if (!isEdit) return;
    void (async () => {
      try {
        const service = await repository.getService(id);
        // The page may have been closed during the request, so nothing after the await may touch
        // the form without asking again.
        if (!stillOpen()) return;
        // Numbers are turned back into the text the fields edit: a price of 55 becomes "55.0" and
        // a duration of 75 becomes "75".
        setValues({
          name: service.name,
          description: service.description,
          price: realText(service.price),
          duration: String(service.duration),
        });
        setCategory(service.category);
      } catch (error) {
        if (stillOpen()) show(`Erreur: ${errorText(error)}`, FeedbackColors.standardRed);
      } finally {
        // This block also runs after the early return above, so it needs its own check before
        // changing state.
        if (stillOpen()) setLoading(false);
      }
    })();
  });

  const generate = () => {
    void haptics.impact('light');
    // Trimmed before the test, unlike the check on saving: a name of spaces gets the warning here
    // and no request is made.
    const name = values.name.trim();
    if (name === '') {
      show("Veuillez d'abord entrer le nom du service", FeedbackColors.warning);
      return;
    }
    void runAiGeneration({
      generate: () => ai.generateServiceDescription(name, category ?? ''),
      // Replaces the description as a whole but merges into the current values, so what was typed
      // in the other fields during generation is kept.
      onText: (text) => setValues((v) => ({ ...v, description: text })),
      setBusy: setGenerating,
      show,
      stillOpen,
    });
  };

  const save = async () => {
    // Two guards are needed: loading covers the initial read of the record, and the ref covers a
    // save started before the screen has rendered again.
    if (loading || saving.current) return;
    const found = serviceFormErrors(values, category);
    // Stored before the early return, and even when empty, so messages from an earlier attempt
    // disappear once their fields are corrected.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    await runFormSave({
      saving,
      setLoading,
      // The steps are ordered: the write is awaited first, so if it throws, the list is not
      // invalidated and the remaining lines are skipped.
      send: async () => {
        // The text is trimmed here, so " Soin éclat " is sent as "Soin éclat". The fallbacks to 0
        // satisfy the types and are not reached, since serviceFormErrors has already refused any
        // price or duration its readers return null for.
        const fields = {
          name: values.name.trim(),
          description: values.description.trim(),
          price: readReal(values.price) ?? 0,
          duration: readInteger(values.duration) ?? 0,
          category,
        };
        if (isEdit) await repository.updateService(id, fields);
        else await repository.createService(fields);
        // Read from the store at this moment rather than from a rendered value, so it reflects the
        // session as it stands after the request.
        const session = readState(store, currentUserProvider);
        const profileId =
          session.status === 'data' ? session.value?.estheticianProfile?.id : undefined;
        // The list is kept per professional profile, so the key is the profile's id, not the
        // service's or the user's. Without a loaded session or a profile there is no key, and the
        // save still counts as successful.
        if (profileId !== undefined) invalidate(store, estheticianServicesProvider, profileId);
      },
      successText: isEdit ? 'Service mis à jour' : 'Service créé avec succès',
      show,
      leave,
      stillOpen,
    });
  };

  // Decides what the select displays: "Massage" is known and shown, while "Soin des cils" is not
  // and gets a hidden menu item, so that the select's value still matches one of its options. The
  // cast is needed because includes on the literal tuple would reject an arbitrary string.
  const known = category !== null && (SERVICE_CATEGORIES as readonly string[]).includes(category);
  // The top bar sits outside the loading switch, so the form can be closed while the spinner
  // shows. The values live in this component rather than in the fields, so they survive the form
  // being taken away and shown again.
  return (
    <FormPage>
      <FormTopBar title={isEdit ? 'Modifier le service' : 'Nouveau service'} onClose={leave} />
      {loading ? (
        <FormSpinner />
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Stops the browser's own submission, which would reload the page. Pressing Enter in a
            // single-line field arrives here too and goes through the same save guards as the
            // button.
            e.preventDefault();
            void save();
          }}
          sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          <FormField
            label="Nom du service"
            hint="Ex: Soin Visage Hydratant"
            icon={Spa}
            value={values.name}
            onChange={set('name')}
            error={errors.name}
          />
          <TextField
            select
            fullWidth
            label="Catégorie"
            value={category ?? ''}
            onChange={(e) => setCategory(e.target.value)}
            error={errors.category !== undefined}
            helperText={errors.category}
            sx={{
              '& .MuiOutlinedInput-root': {
                bgcolor: formPalette.field,
                borderRadius: '12px',
                '& fieldset': { borderColor: formPalette.fieldBorder },
                '&.Mui-focused fieldset': { borderColor: FORM_ACCENT, borderWidth: 2 },
              },
            }}
            slotProps={{
              // A loaded category outside the list stays chosen but shows no entry.
              select: { renderValue: (v) => (known ? String(v) : '') },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Category sx={{ color: FORM_ACCENT }} />
                  </InputAdornment>
                ),
              },
            }}
          >
            {SERVICE_CATEGORIES.map((c) => (
              <MenuItem key={c} value={c}>
                {c}
              </MenuItem>
            ))}
            {category !== null && category !== '' && !known && (
              <MenuItem value={category} sx={{ display: 'none' }} aria-hidden>
                {category}
              </MenuItem>
            )}
          </TextField>
          <Box>
            <FormCaption
              text="Description"
              action={<AiGenerateButton generating={generating} onPressed={generate} />}
            />
            <FormField
              ariaLabel="Description"
              hint="Décrivez le service en détail"
              icon={Description}
              rows={4}
              value={values.description}
              onChange={set('description')}
              error={errors.description}
            />
          </Box>
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <FormField
              label="Prix (€)"
              hint="45.00"
              icon={Euro}
              numeric
              value={values.price}
              onChange={set('price')}
              error={errors.price}
            />
            <FormField
              label="Durée (min)"
              hint="60"
              icon={AccessTime}
              numeric
              value={values.duration}
              onChange={set('duration')}
              error={errors.duration}
            />
          </Box>
          <Box
            role="note"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              p: '12px',
              borderRadius: '12px',
              bgcolor: '#E3F2FD',
              color: '#1976D2',
              fontSize: 13,
            }}
          >
            <InfoOutlined sx={{ fontSize: 20 }} />
            La durée est en minutes (ex: 60 pour 1h, 90 pour 1h30)
          </Box>
          <FormSaveButton
            text={isEdit ? 'Mettre à jour' : 'Créer le service'}
            onPressed={() => void save()}
          />
        </Box>
      )}
    </FormPage>
  );
}
