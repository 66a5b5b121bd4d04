import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import theme from '../utils/theme';
import { space } from './cards/layout';
import Icon, { type IconName } from './Icon';
import Text from './Text';

/** The backend sends recipe facts as numbers or as numeric text. */
export type RecipeCount = number | string | null | undefined;

export type UIPreparationRowProps = {
  personNumber?: RecipeCount;
  /** Minutes. */
  preparationTime?: RecipeCount;
  /** Minutes. */
  cookingTime?: RecipeCount;
  /** Colour of icons and texts; white by default. */
  tintColor?: string;
  /** Three sentences one under the other instead of one row of numbers. */
  rows?: boolean;
  /** The row sits on a recipe picture card, just above its white panel. */
  cardAttached?: boolean;
  /** In layout units. */
  marginTop?: number;
  paddingX?: number;
  paddingY?: number;
  /** Not applied with `cardAttached`. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and not used. */
  alignX?: 'around' | 'between' | 'center' | 'evenly' | 'left' | 'right';
};

type Fact = { key: string; icon: IconName; value: number; before: string; after: string };

const NUMERIC_TEXT = /^\s*\d+(?:[.,]\d+)?\s*$/;

/** The fact's number when it is one above 0, written as a number or as numeric text. */
function countOf(value: RecipeCount): number | undefined {
  const number =
    typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value.replace(',', '.')) : value;
  return typeof number === 'number' && number > 0 ? number : undefined;
}

/** The recipe facts that have a number above 0, in their fixed order. */
function factsOf({ personNumber, preparationTime, cookingTime }: UIPreparationRowProps): Fact[] {
  const facts: (Omit<Fact, 'value'> & { value: number | undefined })[] = [
    {
      key: 'persons',
      icon: 'USER',
      value: countOf(personNumber),
      before: 'Ingredienti per ',
      after: ' persone',
    },
    {
      key: 'preparation',
      icon: 'RICETTE',
      value: countOf(preparationTime),
      before: 'Tempo di preparazione: ',
      after: ' min',
    },
    {
      key: 'cooking',
      icon: 'FIRE',
      value: countOf(cookingTime),
      before: 'Tempo di cottura: ',
      after: ' min',
    },
  ];
  return facts.filter((fact): fact is Fact => fact.value !== undefined);
}

/** Where a fact's content sits in its third of the row. */
function placement(key: string, facts: Fact[]): ViewStyle['justifyContent'] {
  const has = (k: string) => facts.some((f) => f.key === k);
  if (key === 'preparation') return has('persons') ? 'center' : 'flex-start';
  if (key === 'cooking') return has('persons') && has('preparation') ? 'flex-end' : 'center';
  return 'flex-start';
}

/** Persons, preparation and cooking minutes of a recipe, each with its icon. */
export default function UIPreparationRow(props: UIPreparationRowProps) {
  const {
    tintColor = theme.color.white,
    rows = false,
    cardAttached = false,
    marginTop = 0,
    paddingX = 0,
    paddingY = 0,
    containerStyle,
  } = props;
  const facts = factsOf(props);
  const tint = { color: tintColor };

  if (rows) {
    return (
      <View style={styles.column}>
        {facts.map((fact) => (
          <View key={fact.key} style={styles.sentence}>
            <Icon name={fact.icon} size={24} color={tintColor} />
            <Text
              text={`${fact.before}${fact.value}${fact.after}`}
              size="s"
              customStyle={[styles.value, tint]}
            />
          </View>
        ))}
      </View>
    );
  }

  const line = (
    <View
      style={[
        styles.line,
        {
          marginTop: space(marginTop),
          paddingHorizontal: cardAttached ? space(2.5) : space(paddingX),
          paddingVertical: cardAttached && Platform.OS === 'android' ? space(2.5) : space(paddingY),
          justifyContent: facts.length === 3 ? 'space-between' : 'flex-start',
        },
        !cardAttached && containerStyle,
      ]}
    >
      {facts.map((fact) => (
        <View
          key={fact.key}
          testID={`fact-${fact.key}`}
          style={[
            styles.fact,
            {
              marginRight: cardAttached ? 0 : space(2),
              justifyContent: placement(fact.key, facts),
            },
          ]}
        >
          <Icon name={fact.icon} size={24} color={tintColor} />
          <Text
            text={fact.key === 'persons' ? String(fact.value) : `${fact.value}"`}
            size="xs"
            types={['semibold']}
            customStyle={[styles.value, tint]}
          />
        </View>
      ))}
    </View>
  );
  if (!cardAttached) return line;
  // Laid over the picture just above the card's panel, taking no room in the panel.
  return (
    <View style={styles.anchor}>
      <View style={styles.overPicture}>{line}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', marginHorizontal: 16 },
  sentence: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fact: { width: '33%', flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: 3 },
  anchor: { height: 0, zIndex: 1 },
  overPicture: { position: 'absolute', left: 0, right: 0, bottom: 24, zIndex: 1 },
});
