import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { isIOS } from '@/platform/flavour';
import { strings } from '@/localisation';
import { useAppDispatch, useAppSelector } from '@/cards/state/hooks';
import type { RootState } from '@/cards/state/rootReducer';
import { selectCardById, selectCardNote, selectCustomCardById } from '@/cards/state/selectors';
import { useStores } from '@/catalogue/StoreProvider';
import { LayoutDefaults, VTText, useVTColors } from '@/ui';
import { useAnalytics } from '@/services/analytics';

import {
  NOTE_MAX_LENGTH,
  NOTE_SAVE_DELAY_MS,
  saveNote,
  type NoteCard,
  type NoteSaveServices,
} from './noteSaving';

/** Height of what lies above the screen's content (the header), for the keyboard avoidance. */
const KEYBOARD_OFFSET = 74;

type PendingSave = { note: string; timer: ReturnType<typeof setTimeout> };

/** The card's note in one field, saved a second after the user stops typing. */
export function CardNotesContainer({ cardId }: { cardId: string }) {
  const colors = useVTColors();
  const reduxStore = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { getStoreById } = useStores();
  const { trackEvent } = useAnalytics();
  const card = useAppSelector((state) => selectCardById(state, cardId));
  const customCard = useAppSelector((state) => selectCustomCardById(state, cardId));
  const editable = card !== undefined || customCard !== undefined;

  // Filled once: a note changed elsewhere meanwhile does not reach an open field.
  const [text, setText] = useState(() => selectCardNote(reduxStore.getState(), cardId) ?? '');
  const [error, setError] = useState<string>();

  // A save describes the card as the screen last drew it.
  const drawn = useRef<{ card: NoteCard; services: NoteSaveServices }>(null);
  useLayoutEffect(() => {
    drawn.current = {
      card: { card, customCard },
      services: { dispatch, getStoreById, trackEvent },
    };
  });

  const pending = useRef<PendingSave>(null);
  const saveNow = useCallback(() => {
    const waiting = pending.current;
    if (!waiting || !drawn.current) return;
    clearTimeout(waiting.timer);
    pending.current = null;
    saveNote(cardId, waiting.note, drawn.current.card, drawn.current.services);
  }, [cardId]);

  // Leaving carries out a waiting save at once, so a screen opened next shows the text.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('beforeRemove', saveNow), [navigation, saveNow]);
  useEffect(() => saveNow, [saveNow]);

  const handleChange = (next: string) => {
    // Refused whole, so that a paste is not cut: the field keeps its text.
    if (next.length > NOTE_MAX_LENGTH) {
      setError(strings.note_error_too_long);
      return;
    }
    setError(undefined);
    setText(next);
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = { note: next, timer: setTimeout(saveNow, NOTE_SAVE_DELAY_MS) };
  };

  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      {/* A tap outside the field, inside the scroll view, closes the keyboard. */}
      <ScrollView
        keyboardShouldPersistTaps="never"
        contentContainerStyle={styles.content}
        testID="CardNotesContainer"
      >
        <VTText type="input_title">{strings.notes_label}</VTText>
        <TextInput
          testID="card-note-input"
          accessibilityLabel={strings.notes_label}
          value={text}
          onChangeText={handleChange}
          editable={editable}
          multiline
          scrollEnabled={false}
          keyboardType="default"
          placeholder={strings.note_placeholder}
          placeholderTextColor={colors.placeholderText}
          underlineColorAndroid="transparent"
          textAlignVertical="top"
          maxFontSizeMultiplier={2}
          style={[
            styles.field,
            { color: colors.text, backgroundColor: colors.background, borderColor: colors.border },
          ]}
        />
        {error ? (
          <VTText
            testID="card-note-error"
            accessibilityRole="alert"
            style={{ color: colors.error }}
          >
            {error}
          </VTText>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: LayoutDefaults.Spacing.wide, gap: LayoutDefaults.Spacing.tight },
  field: {
    minHeight: 200,
    fontSize: 18,
    padding: LayoutDefaults.Spacing.wide,
    borderRadius: LayoutDefaults.Spacing.wide,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
