/*
 * Renders a small form in each theme and compares three drawn colours with literal values, which
 * covers the palette choice by brightness.
 */
import Title from '@mui/icons-material/Title';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawnColour, inTheme, type TestThemeKind } from '@/testing/theme_colours';
import { FormCaption, FormField, FormPage } from './ln_form_parts';

/**
 * The caption sets no background itself, so the page colour read there has to come from the
 * FormPage around it; likewise the input's fill comes from the outlined root styled by
 * formFieldSx.
 */
function drawForm(kind: TestThemeKind) {
  render(
    inTheme(
      kind,
      <FormPage>
        <FormCaption text="Description courte" action={null} />
        <FormField
          label="Titre du produit"
          hint="Ex: Sérum Hydratant"
          icon={Title}
          value="Sérum"
          onChange={() => undefined}
        />
      </FormPage>,
    ),
  );
  const field = screen.getByRole('textbox', { name: 'Titre du produit' });
  return {
    page: drawnColour(screen.getByText('Description courte'), 'backgroundColor'),
    caption: drawnColour(screen.getByText('Description courte')),
    fill: drawnColour(field, 'backgroundColor'),
  };
}

describe('the product and service forms in both themes', () => {
  // Literals keep the check independent of the palettes: #FAF8F5 is 250, 248, 245 and #666666 is
  // 102 three times.
  it.each([
    [
      'light',
      {
        page: 'rgb(250, 248, 245)',
        caption: 'rgb(102, 102, 102)',
        fill: 'rgb(255, 255, 255)',
      },
    ],
    [
      'dark',
      {
        page: 'rgb(15, 10, 10)',
        caption: 'rgb(184, 166, 160)',
        fill: 'rgb(26, 18, 18)',
      },
    ],
  ] as const)('the %s theme draws the page, caption and field as given', (kind, look) => {
    expect(drawForm(kind)).toEqual(look);
  });
});
