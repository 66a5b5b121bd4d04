/*
 * Lays out the readable part of a recipe as one panel with rounded top corners. Ingredients and
 * tip come from the optional acf fields and their sections disappear when there is nothing to
 * show, while the preparation section is there even without content. Presses go up to the parent:
 * one callback raises the sheet, the other takes ingredients for a list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Recipe } from '../../../api/types';
import Icon from '../../../components/Icon';
import ListItem from '../../../components/ListItem';
import Text from '../../../components/Text';
import TouchableScale from '../../../components/TouchableScale';
import WebDisplay from '../../../components/WebDisplay';
import theme from '../../../utils/theme';

const WHITE = theme.color.white;
const NAVY = theme.color['blue-300'];

type Props = {
  /**
   * Only acf and content are read from it here, and either may be missing.
   */
  recipe: Recipe;
  /** Raises the sheet this text lies in. */
  onRead: () => void;
  /** One ingredient (`all` false) or all of them on a list. */
  onAdd: (ingredients: string[], all: boolean) => void;
};

/** The recipe's sheet text: the opener, the ingredients, the preparation and the tip. */
export default function RecipeText({ recipe, onRead, onAdd }: Props) {
  // A missing acf or ingredient list becomes an empty array, so the length check below hides the
  // whole section, its add-all link included.
  const ingredients = recipe.acf?.ingredienti ?? [];
  // The type of this field is not relied on: the tip is drawn only if it is a string with some
  // text in it.
  const tip = recipe.acf?.testo_consiglio;
  // Ingredient keys carry the index because a recipe may name the same ingredient twice. Tapping a
  // row and tapping its add button do the same thing, sending a one-element array with all set to
  // false; the link below sends the full array with true. Missing content becomes an empty div, so
  // WebDisplay gets valid HTML and not the word undefined.
  return (
    <View style={styles.panel}>
      <TouchableScale onPress={onRead} style={styles.opener} accessibilityLabel="Leggi la ricetta">
        <Icon name="CHEVRON-TOP" size={24} color={NAVY} />
        <Text text="Leggi la ricetta" size="s" types={['semibold']} customStyle={styles.navy} />
      </TouchableScale>
      {ingredients.length > 0 && (
        <View style={styles.section}>
          <Text text="Ingredienti" size="l" types={['semibold']} customStyle={styles.heading} />
          {ingredients.map((ingredient, index) => (
            <ListItem
              key={`${index}-${ingredient}`}
              text={ingredient}
              add
              onPress={() => onAdd([ingredient], false)}
              onPressAdd={() => onAdd([ingredient], false)}
              lineHorizontalMargin={0}
            />
          ))}
          <Text
            text="Aggiungi tutti gli ingredienti alla mia lista"
            size="s"
            types={['underlined']}
            customStyle={styles.addAll}
            onPress={() => onAdd(ingredients, true)}
          />
        </View>
      )}
      <View style={styles.section}>
        <Text text="Preparazione" size="l" types={['semibold']} customStyle={styles.heading} />
        <WebDisplay html={`<div>${recipe.content ?? ''}</div>`} />
      </View>
      {typeof tip === 'string' && tip !== '' && (
        <View style={styles.tip}>
          <Text text="Il consiglio" size="l" types={['semibold']} customStyle={styles.tipHeading} />
          <WebDisplay html={tip} text_advice />
        </View>
      )}
    </View>
  );
}

/**
 * The tip reverses the panel's colours, with a white heading on navy; text_advice is passed to
 * WebDisplay for that box alone.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  opener: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  navy: { color: NAVY },
  section: { marginTop: 16 },
  heading: { color: NAVY, marginBottom: 8 },
  addAll: { color: theme.color['blue-200'], textAlign: 'center', marginTop: 24 },
  tip: { marginTop: 24, padding: 16, borderRadius: 8, backgroundColor: NAVY },
  tipHeading: { color: WHITE, marginBottom: 8 },
});
