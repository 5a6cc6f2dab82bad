/*
 * Checks the colours of the message field and of the bar around it under the light and dark
 * themes. Each row renders the screen alone, without the app's page stack, and compares the
 * colours drawn.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import { drawnColour, inTheme, type TestThemeKind } from '@/testing/theme_colours';
import { ChatScreen } from './chat_screen';

describe('ChatScreen in both themes', () => {
  it.each<[TestThemeKind, string, string]>([
    ['light', 'rgb(245, 245, 245)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(46, 34, 34)', 'rgb(26, 18, 18)'],
  ])('in the %s theme the field is %s on a %s bar', (theme, field, bar) => {
    renderWithStore(
      inTheme(theme, <ChatScreen conversationId={1} title="Inès" />),
      createTestStore().store,
    );
    const input = screen.getByRole('textbox', { name: 'Message' });
    expect(screen.getByPlaceholderText('Écrivez votre message...')).toBe(input);
    // The accessible name belongs to the inner text element, while the background is set on the
    // input's root, so the test climbs to that root; the bar is its direct parent.
    const fieldBox = input.closest('.MuiInputBase-root')!;
    expect(drawnColour(fieldBox, 'backgroundColor')).toBe(field);
    expect(drawnColour(fieldBox.parentElement!, 'backgroundColor')).toBe(bar);
  });
});
