/** Texts and analytics events shared by the list forms. */
export const INVALID_EMAIL_ALERT = 'email inserita non valida';

export const LIST_EVENTS = {
  createList: 'crea_lista',
  shareList: 'click_share_lista',
  addMail: 'click_add_mail',
} as const;
