/*
 * Turns typing into place suggestions and a picked suggestion into a location. Typed text goes
 * through `changeText` to `search`, which waits for a pause, asks the service and shows the answer
 * only if no newer text has come in. A press on a suggestion fetches its location, then fills the
 * field and reports both to `onSearchComplete`. The parent can also drive the field through the
 * ref: `setValue` changes the text without a search, while `clear` goes through `changeText` and
 * empties the suggestions.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { Icon, ListItem } from '../../../components';
import useFontSizes from '../../../hooks/useFontSizes';
import {
  autocompletePlaces,
  placeLocation,
  type PlaceLocation,
  type PlaceSuggestion,
} from '../../../platform/places';
import { screenWidth } from '../../../utils/responsive';
import theme from '../../../utils/theme';

export type PlaceSearchHandle = {
  blur: () => void;
  focus: () => void;
  isFocused: () => boolean;
  clear: () => void;
  /** The location of the last place picked, if any. */
  getCurrentLocation: () => PlaceLocation | null;
  getAddressText: () => string;
  setValue: (text: string) => void;
};

export type PlaceSearchBoxProps = {
  onSearchComplete?: (location: PlaceLocation, description: string) => void;
  clear?: () => void;
  ref?: Ref<PlaceSearchHandle>;
};

/** Typing pauses this long before the service is asked, and only from this many letters. */
export const TYPING_DELAY_MS = 300;
export const MIN_QUERY_LENGTH = 2;

const noop = () => {};
/**
 * `||` skips empty strings as well as missing ones, so a suggestion with an empty description
 * falls back to its address, then to its name.
 */
const shownText = (s: PlaceSuggestion) => s.description || s.formatted_address || s.name || '';

/** The live place search: suggestions of places in Italy as the customer types. */
function PlaceSearchBox({ onSearchComplete = noop, clear = noop, ref }: PlaceSearchBoxProps) {
  const { fontSizes } = useFontSizes();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Kept across later typing and clearing; only another pick replaces it.
  const picked = useRef<PlaceLocation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the latest query may show its answer.
  const latest = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      // Stops a waiting timer and a running request, so that neither outlives the box.
      clearTimeout(timer.current);
      latest.current?.abort();
    },
    [],
  );

  const search = useCallback((query: string) => {
    // Each change cancels both the waiting timer and the running request. Setting `latest` to null
    // at once means an old answer is refused during the new pause as well, not only after the next
    // request starts.
    clearTimeout(timer.current);
    latest.current?.abort();
    latest.current = null;
    // Spaces at the ends do not count: an `m` between two spaces has length 1 and empties the list
    // without asking. A longer query leaves the previous suggestions up until its answer arrives.
    if (query.trim().length < MIN_QUERY_LENGTH) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      const controller = new AbortController();
      latest.current = controller;
      autocompletePlaces(query.trim(), controller.signal).then(
        (found) => {
          // The identity check holds even if an aborted request still answers: its controller is
          // no longer the latest.
          if (latest.current === controller) setSuggestions(found);
        },
        () => {
          if (latest.current === controller) setSuggestions([]);
        },
      );
    }, TYPING_DELAY_MS);
  }, []);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      search(next);
    },
    [search],
  );

  const empty = useCallback(() => changeText(''), [changeText]);

  useImperativeHandle(
    ref,
    () => ({
      blur: () => input.current?.blur(),
      focus: () => input.current?.focus(),
      isFocused: () => input.current?.isFocused() ?? false,
      clear: empty,
      getCurrentLocation: () => picked.current,
      // Returns the text of the render that built the handle, so `text` has to be among the
      // handle's dependencies.
      getAddressText: () => text,
      setValue: (value: string) => setText(value),
    }),
    [empty, text],
  );

  const pick = (suggestion: PlaceSuggestion) => {
    const description = shownText(suggestion);
    // The description goes in through `setText` rather than `changeText`, so filling the field
    // does not start a new query. If the location cannot be fetched, the field stays as it is and
    // `onSearchComplete` is not called.
    placeLocation(suggestion.place_id).then((location) => {
      picked.current = location;
      setText(description);
      onSearchComplete(location, description);
    }, noop);
  };

  return (
    <View style={styles.box}>
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={changeText}
          accessibilityLabel="Città, CAP o regione"
          clearButtonMode="never"
          clearTextOnFocus={false}
          autoCorrect={false}
          returnKeyType="search"
          style={[
            styles.input,
            fontSizes.s,
            { fontFamily: theme.fontFamilies.normal, color: theme.color['blue-300'] },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancella"
          style={styles.clear}
          onPress={() => {
            clear();
            empty();
          }}
        >
          <Icon name="X-CIRCLE" size={20} color={theme.color['grey-200']} />
        </Pressable>
      </View>
      <View>
        {suggestions.map((suggestion) => (
          <View key={suggestion.place_id} style={styles.row}>
            <ListItem
              variant="STORE"
              location
              text={shownText(suggestion)}
              textProps={{ numberOfLines: 2 }}
              onPress={() => pick(suggestion)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export default memo(PlaceSearchBox, isEqual);

const styles = StyleSheet.create({
  box: { flex: 1 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 5,
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: theme.color['grey-100'],
  },
  // Without a least width of 0 a browser field keeps its own width and pushes the button out.
  input: { flex: 1, minWidth: 0, minHeight: 48, paddingHorizontal: 12 },
  clear: { width: 50, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  row: { maxWidth: screenWidth - 24 },
});
