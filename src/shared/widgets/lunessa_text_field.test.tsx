/*
 * Types into both fields as a user would and checks what they keep, report and display. The search
 * box is rendered bare because it holds its own text, while the text field gets a small stateful
 * form, since its value and error come from its parent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { LunessaSearchField, LunessaTextField } from './lunessa_text_field';

it('keeps what is typed in the search box and runs the filter button', async () => {
  const onFilterTap = vi.fn();
  render(<LunessaSearchField hintText="Rechercher un service..." onFilterTap={onFilterTap} />);
  const box = screen.getByRole('textbox', { name: 'Rechercher un service...' });
  expect(box).toHaveAttribute('placeholder', 'Rechercher un service...');
  await userEvent.type(box, 'épilation');
  // No value is passed in, so the typed text is held by the input itself.
  expect(box).toHaveValue('épilation');
  await userEvent.click(screen.getByRole('button', { name: 'Filtrer' }));
  expect(onFilterTap).toHaveBeenCalledTimes(1);
});

it('reports typed text and shows its error under the field', async () => {
  const seen = vi.fn();
  // Feeds each change back as the value, without which the controlled field would never fill up.
  function Form() {
    const [value, setValue] = useState('');
    return (
      <LunessaTextField
        label="E-mail"
        value={value}
        onChange={(v) => {
          setValue(v);
          seen(v);
        }}
        errorText={value.includes('@') ? undefined : 'Email invalide'}
      />
    );
  }
  render(<Form />);
  const field = screen.getByRole('textbox', { name: 'E-mail' });
  // The empty starting value has no "@", so the error shows before anything is typed.
  expect(field).toHaveAttribute('aria-invalid', 'true');
  expect(screen.getByText('Email invalide')).toBeInTheDocument();
  await userEvent.type(field, 'a@b.fr');
  expect(seen).toHaveBeenLastCalledWith('a@b.fr');
  // The error goes once the value contains "@", that is from "a@" onwards.
  expect(screen.queryByText('Email invalide')).not.toBeInTheDocument();
});
