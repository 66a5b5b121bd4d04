// The screens of a shopping list share most of their code (rows, sheets, search): in the
// browser build they are one file, so what they share isn't in the code every start loads.
export { default as ListActionsScreen } from '../screen/Shopping/ListActionsScreen';
export { default as NewShopListScreen } from '../screen/Shopping/NewShopListScreen';
export { default as ShopListItemScreen } from '../screen/Shopping/ShopListItemScreen';
export { default as ShopListScreen } from '../screen/Shopping/ShopListScreen';
export { default as ShopListSearchCategoryItemScreen } from '../screen/Shopping/ShopListSearchCategoryItemScreen';
export { default as ShopListSearchCategoryScreen } from '../screen/Shopping/ShopListSearchCategoryScreen';
export { default as ShopListSearchScreen } from '../screen/Shopping/ShopListSearchScreen';
