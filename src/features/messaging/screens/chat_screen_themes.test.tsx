import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/testing/test_store';
import { groundColour, renderInTheme, rgb, type ThemeName } from '@/testing/themed_render';
import { ChatScreen } from './chat_screen';

describe('ChatScreen in both themes', () => {
  it.each<[ThemeName, string, string]>([
    ['light', '#F5F5F5', '#FFFFFF'],
    ['dark', '#2E2222', '#1A1212'],
  ])('in the %s theme the field is %s on a %s bar', (theme, field, bar) => {
    renderInTheme(<ChatScreen conversationId={1} title="Inès" />, createTestStore().store, theme);
    const input = screen.getByRole('textbox', { name: 'Message' });
    const fieldBox = input.closest('.MuiInputBase-root')!;
    expect(screen.getByPlaceholderText('Écrivez votre message...')).toBe(input);
    expect(groundColour(fieldBox)).toBe(rgb(field));
    expect(groundColour(fieldBox.parentElement!)).toBe(rgb(bar));
  });
});
