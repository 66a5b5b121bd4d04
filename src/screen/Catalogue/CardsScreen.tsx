/*
 * Draws a fixed page of card samples, fed from constants set up once when the module loads. Cards
 * of one kind share a data object that is spread into each of them, so a pair such as the two
 * UIStore cards differs just in the flags written beside the spread. Card gives every sample its
 * padding and, for wide ones, its share of a line; the rows then group recipes, flyers, stores,
 * list entries and map cards. The Catalogue test counts these texts and lists the pictures in
 * drawing order, so adding, removing or moving a sample means changing it too.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENDPOINT, ENVIRONMENT } from '../../api/config';
import UIFlyerColumn from '../../components/UIFlyerColumn';
import UIFlyerList from '../../components/UIFlyerList';
import UIRecipeColumn from '../../components/UIRecipeColumn';
import UIRecipeGrid from '../../components/UIRecipeGrid';
import UIRecipeList from '../../components/UIRecipeList';
import UIStore from '../../components/UIStore';
import UIStoreList from '../../components/UIStoreList';
import UIStoreMap from '../../components/UIStoreMap';
import { Column, Row, UNIT } from './layout';
import PageContent from './PageContent';

// The local backend draws any picture asked of it, so the browser build shows these too.
const PICTURES = ENVIRONMENT === 'local' ? `${ENDPOINT.AWS}pictures/` : 'https://img.corvalta.it/';
/**
 * The path is joined on with no slash between, so both bases in PICTURES have to end in one.
 * Exported for the test, which compares it with the sources drawn.
 */
export const RECIPE_PICTURE = `${PICTURES}catalogo/ricetta-risotto.jpg`;
export const FLYER_PICTURE = `${PICTURES}catalogo/volantino-primavera.jpg`;

const noop = () => {};
/**
 * Spread last into the three recipe cards, so a `header` key added here would replace all their
 * titles.
 */
const FACTS = { personNumber: 4, preparationTime: 20, cookingTime: 45 };
const FLYER = { header: 'Il tuo volantino', subheader: 'Dal 3 al 16 marzo', image: FLYER_PICTURE };
const STORE = { header: 'Corvalta Vicenza Centro', timeString: 'Chiude alle 20:30' };
/**
 * Carries the name and closing time over from STORE, so a change there reaches the list and map
 * cards as well as the two UIStore cards.
 */
const LISTED = { ...STORE, subheader: 'Viale Roma 12/B, 36100 Vicenza', metersValue: '100m' };

/** One sample with the page's side padding; `wide` ones take a line of their own on a phone. */
function Card({ wide = false, children }: { wide?: boolean; children: ReactNode }) {
  // For a narrow card the second entry is `false`, which React Native skips in a style array.
  return <View style={[styles.card, wide && styles.wide]}>{children}</View>;
}

export default function CardsScreen() {
  return (
    <PageContent
      header="13  /  Cards"
      subheader="Cards contain content and actions about a single subject."
    >
      <Column>
        <Row wrap gap={4}>
          <Card>
            <UIRecipeGrid header="Torta salata di verdure" {...FACTS} />
          </Card>
          <Card wide>
            <UIRecipeList
              header="Risotto alla zucca"
              image={RECIPE_PICTURE}
              onPress={noop}
              {...FACTS}
            />
          </Card>
          <Card wide>
            <UIRecipeColumn header="Pasta e fagioli della nonna" isFavourite {...FACTS} />
          </Card>
        </Row>
        <Row wrap gap={4} style={styles.above4}>
          <Card>
            <UIFlyerColumn {...FLYER} />
          </Card>
          <Card wide>
            <UIFlyerList {...FLYER} />
          </Card>
        </Row>
        <Row wrap gap={8} style={styles.above8}>
          <Card wide>
            <UIStore {...STORE} />
          </Card>
          <Card wide>
            <UIStore {...STORE} showEdit />
          </Card>
        </Row>
        <Row wrap gap={8} style={styles.above8}>
          <Card wide>
            <UIStoreList {...LISTED} />
          </Card>
          <Card wide>
            <UIStoreList {...LISTED} isSelected />
          </Card>
        </Row>
        <Row wrap gap={8} style={[styles.above8, styles.below8]}>
          <Card wide>
            <UIStoreMap {...LISTED} isSelected />
          </Card>
          <Card wide>
            <UIStoreMap {...LISTED} isSelected nearestBoxEnabled />
          </Card>
        </Row>
      </Column>
    </PageContent>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 4 * UNIT },
  // A phone's width each; a wider window sets them side by side.
  wide: { flexGrow: 1, flexBasis: 320 },
  above4: { marginTop: 4 * UNIT },
  above8: { marginTop: 8 * UNIT },
  below8: { marginBottom: 8 * UNIT },
});
