/** What a screen reader says of a recipe card's heart, which adds it to or removes it from the recipe book. */
export const recipeHeartLabel = (isFavourite: boolean) =>
  isFavourite ? 'Rimuovi dal ricettario' : 'Aggiungi al ricettario';
