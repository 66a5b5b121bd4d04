/** What the search and category screens say in place of their results while offline. */
export const OFFLINE_SEARCH_TEXT =
  'Non puoi effettuare ricerche finchè sei offline. Assicurati di essere connesso a internet e riprova.';
